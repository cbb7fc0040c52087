/*
 * Draws a box of ranking rows, or one message in their place when there are none.
 */
import { memo } from 'react';
import { wholeText } from '@/data/models/consumption-card/decimal-text';
import type { StatItem } from '@/data/models/reports/stat-item';
import styles from './stat-ranking.module.css';

/** A ranking in the order received: name, "3次", whole amount. */
export const StatRanking = memo(function StatRanking({
  rows,
  empty,
}: {
  rows: readonly StatItem[];
  empty: string;
}) {
  // The key joins name and position because names may repeat: two rows called A at the top become
  // "A-0" and "A-1".
  return (
    <div className={styles.box}>
      {rows.length === 0 ? (
        <div className={styles.empty}>{empty}</div>
      ) : (
        rows.map((row, index) => (
          <div className={styles.row} key={`${row.name}-${index}`}>
            <span className={styles.name}>{row.name}</span>
            <span className={styles.quantity}>{`${row.quantity}次`}</span>
            <span className={styles.amount}>{wholeText(row.amount)}</span>
          </div>
        ))
      )}
    </div>
  );
});
