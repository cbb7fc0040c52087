/*
 * Draws one queued dish inside the row frame shared with the order's own lines. Price and total
 * come from the entry's unit price and quantity, so 12 yuan × 3 shows a total of 36. The remove
 * button hands the row's position back to the parent, which owns the queue; nothing is removed
 * here.
 */
import { X } from 'lucide-react';
import { memo } from 'react';
import type { PendingAdd } from './pending-add';
import { yuanText } from '@/core/utils/amount-text';
import { OrderSheetRowFrame } from './order-sheet-row-frame';
import styles from './order-sheet-rows.module.css';

export interface OrderSheetPendingRowProps {
  /**
   * A grown entry arrives as a new object, since `withQuantity` copies it; that is what gets the
   * memoized row drawn again.
   */
  readonly entry: PendingAdd;
  /**
   * Index in the queue, not the entry's `key`. It has to be the index from the current render,
   * because an earlier removal shifts the entries behind it.
   */
  readonly position: number;
  readonly onRemove: (position: number) => void;
}

/** A dish waiting to be appended: marked "追加", with its own remove button. */
export const OrderSheetPendingRow = memo(function OrderSheetPendingRow({
  entry,
  position,
  onRemove,
}: OrderSheetPendingRowProps) {
  // An entry without specs may carry the dish's name as its `specLabel`; the row then passes null
  // as spec, so the name is not printed twice.
  const { dish } = entry;
  return (
    <OrderSheetRowFrame
      testId={`order-sheet-pending-${position}`}
      imageUrl={dish.avatar}
      name={
        <div className={styles.nameLine}>
          <div className={styles.name}>{dish.name}</div>
          <div className={styles.addedMark}>追加</div>
        </div>
      }
      spec={entry.specLabel !== '' && entry.specLabel !== dish.name ? entry.specLabel : null}
      price={`${yuanText(entry.unitPrice)} × ${entry.quantity}`}
      total={yuanText(entry.unitPrice * entry.quantity)}
    >
      <button
        type="button"
        className={styles.remove}
        aria-label="从待追加中移除"
        title="从待追加中移除"
        onClick={() => onRemove(position)}
      >
        <X size={20} aria-hidden />
      </button>
    </OrderSheetRowFrame>
  );
});
