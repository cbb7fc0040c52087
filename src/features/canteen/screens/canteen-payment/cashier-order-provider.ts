import { asyncFamily } from '@/core/state/async-entry';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';
import type { CanteenOrderDetail } from '../../providers/canteen-order-detail-provider';

/**
 * The order the cashier collects, then its lines: asked for one after the other. Nothing reloads
 * it while the cashier is open (the cashier keeps its own figures); it is dropped when it closes,
 * so every visit starts from the order as it stands.
 */
export const cashierOrderProvider = asyncFamily<number, CanteenOrderDetail>({
  key: ['canteen', 'cashier-order'],
  load: async (container, orderId) => {
    const repository = container.read(canteenRepositoryProvider);
    const order = await repository.getOrder(orderId);
    const { items } = await repository.getDishOrderItems(orderId);
    return { order, lines: items };
  },
});
