import { Trash2 } from 'lucide-react';
import { memo } from 'react';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { orderLineSpecLabel } from './order-line-spec-label';
import { yuanText } from '@/core/utils/amount-text';
import { OrderSheetRowFrame } from './order-sheet-row-frame';
import styles from './order-sheet-rows.module.css';

export interface OrderSheetLineRowProps {
  readonly line: DishOrderItemModel;
  /** Whether removing means returning the line (a confirmed order). */
  readonly returning: boolean;
  /** Whether the user may remove (or return) it; returned lines never offer it. */
  readonly canRemove: boolean;
  readonly removing: boolean;
  readonly onRemove: (line: DishOrderItemModel) => void;
}

/** One line of the order in the order sheet; a returned line stays, struck through. */
export const OrderSheetLineRow = memo(function OrderSheetLineRow({
  line,
  returning,
  canRemove,
  removing,
  onRemove,
}: OrderSheetLineRowProps) {
  const returned = line.isCancelled;
  const specLabel = orderLineSpecLabel(line);
  const action = returning ? '退菜' : '移除';
  return (
    <OrderSheetRowFrame
      testId={`order-sheet-line-${line.id}`}
      imageUrl={line.dish?.avatar}
      name={<div className={styles.name}>{line.dishName}</div>}
      spec={specLabel === '' ? null : specLabel}
      price={`${returned ? '已退 · ' : ''}${yuanText(line.price)} × ${line.quantity}`}
      total={yuanText(line.price * line.quantity)}
      returned={returned}
    >
      {!returned && canRemove && (
        <button
          type="button"
          className={styles.remove}
          aria-label={`${action}「${line.dishName}」`}
          title={action}
          disabled={removing}
          onClick={() => onRemove(line)}
        >
          <Trash2 size={20} aria-hidden />
        </button>
      )}
    </OrderSheetRowFrame>
  );
});
