import { memo } from 'react';
import styles from '../../widgets/order-rows.module.css';

/** A day's header on the order board: accent bar, label, how many orders, a rule. */
export const OrderGroupHeader = memo(function OrderGroupHeader({
  label,
  count,
}: {
  label: string;
  count: number;
}) {
  return (
    <div className={styles.groupHeader}>
      <span className={styles.groupBar} />
      <span className={styles.groupLabel} data-testid={`order-group-${label}`}>
        {label}
      </span>
      <span className={styles.groupCount}>{`${count} 单`}</span>
      <span className={styles.groupRule} />
    </div>
  );
});
