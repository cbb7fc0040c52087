import { memo, type ReactNode } from 'react';
import styles from './list-row-card.module.css';

export interface ListRowCardProps {
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  /** One line, or several (a printer's serial number and time). */
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  readonly testId?: string;
  /** flat: the theme's card; raised: a shadowed card closer to the edges, its controls further apart. */
  readonly look?: 'flat' | 'raised';
  readonly role?: string;
  readonly label?: string;
  /** The tap on the card (raised only); its controls stop their own taps. */
  readonly onTap?: () => void;
}

/** A list row on a white card: a leading mark, the title over the subtitle, and trailing controls. */
export const ListRowCard = memo(function ListRowCard({
  leading,
  title,
  subtitle,
  trailing,
  testId,
  look = 'flat',
  role,
  label,
  onTap,
}: ListRowCardProps) {
  const content = (
    <>
      {leading}
      <div className={styles.texts}>
        <div className={styles.title}>{title}</div>
        {subtitle !== undefined && <div className={styles.subtitle}>{subtitle}</div>}
      </div>
      {trailing !== undefined && (
        <div className={styles.trailing} data-trailing>
          {trailing}
        </div>
      )}
    </>
  );
  if (look === 'raised') {
    return (
      <div
        className={styles.raised}
        role={role}
        aria-label={label}
        data-testid={testId}
        data-tappable={onTap !== undefined}
        onClick={onTap}
      >
        {content}
      </div>
    );
  }
  return (
    <div className={styles.flat} role={role} aria-label={label} data-testid={testId}>
      <div className={styles.row}>{content}</div>
    </div>
  );
});
