import type { Container } from '@/core/state/container';
import { asyncFamily } from '@/core/state/async-entry';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen-repository-provider';
import { buildOrderListRows } from './order-list-rows';

/** The lines of one order (the first 100), kept until invalidated. */
export const orderItemsProvider = asyncFamily<number, DishOrderItemModel[]>({
  key: ['canteen', 'order-items'],
  keep: true,
  load: async (container, orderId) =>
    (await container.read(canteenRepositoryProvider).getDishOrderItems(orderId)).items,
});

/**
 * Loads the lines of every listed order afresh, in the board's order, as soon as the list is
 * there: a card finds its lines on the way rather than asking only once it is drawn, and no card
 * keeps lines from an earlier list. A card drawn meanwhile joins its order's load.
 */
export function reloadLinesOf(container: Container, orders: readonly DishOrderModel[]): void {
  for (const row of buildOrderListRows(orders)) {
    if (row.kind !== 'order') continue;
    const entry = orderItemsProvider(row.order.id);
    void container.invalidate(entry);
    // A failed load is the card's to show: it falls back to the dish names.
    container.fetch(entry).catch(() => undefined);
  }
}
