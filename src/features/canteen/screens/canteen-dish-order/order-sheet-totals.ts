import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import type { PendingAdd } from './pending-add';

export interface OrderSheetTotals {
  pendingAddQty: number;
  /** Yuan. */
  pendingAddTotal: number;
  /** Portions of the lines not returned, plus the pending ones. */
  activeItemCount: number;
  /** Yuan: the lines not returned, plus the pending ones; summed in list order, not rounded. */
  totalPrice: number;
}

export function orderSheetTotals(
  lines: readonly DishOrderItemModel[],
  pending: readonly PendingAdd[],
): OrderSheetTotals {
  let pendingAddQty = 0;
  let pendingAddTotal = 0;
  for (const entry of pending) {
    pendingAddQty += entry.quantity;
    pendingAddTotal += entry.unitPrice * entry.quantity;
  }
  let activeItemCount = 0;
  let totalPrice = 0;
  for (const line of lines) {
    if (line.isCancelled) continue;
    activeItemCount += line.quantity;
    totalPrice += line.price * line.quantity;
  }
  return {
    pendingAddQty,
    pendingAddTotal,
    activeItemCount: activeItemCount + pendingAddQty,
    totalPrice: totalPrice + pendingAddTotal,
  };
}
