import { memo } from 'react';
import { dishOrderStatusOptions } from '@/data/models/canteen/dish-order-status-option';
import styles from './order-status-tabs.module.css';

/** The status chips of the board, "全部" first; tapping one (also the selected one) picks it again. */
export const OrderStatusTabs = memo(function OrderStatusTabs({
  status,
  onPick,
}: {
  status: string | null;
  onPick: (status: string | null) => void;
}) {
  return (
    <div className={styles.strip}>
      {dishOrderStatusOptions.map((option) => (
        <button
          type="button"
          className={styles.chip}
          key={option.label}
          data-testid={`order-status-${option.status ?? 'all'}`}
          aria-pressed={option.status === status}
          onClick={() => onPick(option.status)}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
});
