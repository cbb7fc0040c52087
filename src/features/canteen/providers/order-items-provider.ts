import type { Container } from '@/core/state/container';
import { asyncFamily } from '@/core/state/async-entry';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';
import { buildOrderListRows } from './order-list-rows';

/** The lines of one order (the first 100), kept until invalidated. */
export const orderItemsProvider = asyncFamily<number, DishOrderItemModel[]>({
  key: ['canteen', 'order-items'],
  keep: true,
  load: async (container, orderId) =>
    (await container.read(canteenRepositoryProvider).getDishOrderItems(orderId)).items,
});

/** About the cards the board draws first: a phone screen of them and the rows around it. */
const firstScreenOrders = 10;

/**
 * When a list arrives: every order's cached lines are stale (the drawn cards reload theirs), and
 * the lines of the orders the board draws first start loading at once, in the board's order, rather
 * than once their cards are drawn. The others load as their cards come into reach: asking for all of
 * a long list at once would hold up the first screen.
 */
export function reloadLinesOf(container: Container, orders: readonly DishOrderModel[]): void {
  void container.invalidate(orderItemsProvider);
  let started = 0;
  for (const row of buildOrderListRows(orders)) {
    if (started === firstScreenOrders) break;
    if (row.kind !== 'order') continue;
    started += 1;
    // A failed load is the card's to show: it falls back to the dish names.
    container.fetch(orderItemsProvider(row.order.id)).catch(() => undefined);
  }
}
