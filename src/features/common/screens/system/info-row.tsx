import styles from './info-row.module.css';

export interface InfoRowProps {
  readonly label: string;
  readonly value: string;
  /** A long value (an address) sits at the top, aligned to the start, and wraps. */
  readonly long?: boolean;
  /** Slightly smaller text and less space above and below. */
  readonly compact?: boolean;
}

/** A label on the left and its value on the right. */
export function InfoRow({ label, value, long = false, compact = false }: InfoRowProps) {
  return (
    <div className={styles.row} data-long={long} data-compact={compact}>
      <div className={styles.label}>{label}</div>
      <div className={styles.value}>{value}</div>
    </div>
  );
}
