import type { ComponentProps, ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import styles from './detail-parts.module.css';

/** A detail's white raised card. */
export function InfoCard(props: ComponentProps<'section'>) {
  return <section {...props} className={classNames(styles.infoCard, props.className)} />;
}

export function TradeNoTitle(props: ComponentProps<'div'>) {
  return <div {...props} className={classNames(styles.tradeNoTitle, props.className)} />;
}

export function LinesHeading(props: ComponentProps<'h2'>) {
  return <h2 {...props} className={classNames(styles.linesHeading, props.className)} />;
}

export function Lines(props: ComponentProps<'div'>) {
  return <div {...props} className={classNames(styles.lines, props.className)} />;
}

/** The white bar under a detail that holds its actions. */
export function ActionBar(props: ComponentProps<'div'>) {
  return <div {...props} className={classNames(styles.actionBar, props.className)} />;
}

/** One labelled row of a detail's header card. */
export function InfoRow({
  label,
  width = 60,
  children,
}: {
  label: string;
  width?: number;
  children: ReactNode;
}) {
  return (
    <div className={styles.rowBox}>
      <span className={styles.label} style={{ width }}>
        {label}
      </span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** A document's header card: its trade number, its status and the rows given. */
export function DocumentHeadCard(props: { tradeNo: string; status: string; children: ReactNode }) {
  return (
    <InfoCard>
      <TradeNoTitle>{props.tradeNo}</TradeNoTitle>
      <InfoRow label="状态">{props.status}</InfoRow>
      {props.children}
    </InfoCard>
  );
}
