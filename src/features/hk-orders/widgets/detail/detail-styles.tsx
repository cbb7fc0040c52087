import type { ReactNode } from 'react';
import { yuanText } from '@/core/utils/amount-text';
import detail from '../../looks/detail.module.css';

export const teal = '#0F766E';

/** A titled card of the order detail: teal icon, title, an optional control at the right, the body. */
export function SectionCard({
  icon,
  title,
  trailing,
  children,
  testId,
}: {
  icon: ReactNode;
  title: string;
  trailing?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <section className={detail.card} aria-label={title} data-testid={testId}>
      <div className={detail.head}>
        {icon}
        <h2 className={detail.headTitle}>{title}</h2>
        {trailing}
      </div>
      {children}
    </section>
  );
}

/** One label and value line; the value wraps. */
export function Kv({ label, value, valueColor }: { label: string; value: ReactNode; valueColor?: string }) {
  return (
    <div className={detail.row}>
      <span className={detail.label}>{label}</span>
      <span className={detail.value} style={valueColor === undefined ? undefined : { color: valueColor }}>
        {value}
      </span>
    </div>
  );
}

export const yuan = (amount: number) => yuanText(amount, { negative: true });
