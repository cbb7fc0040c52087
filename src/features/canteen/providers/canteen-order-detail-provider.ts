import { asyncFamily } from '@/core/state/async-entry';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';

export interface CanteenOrderDetail {
  readonly order: DishOrderModel;
  /** Every line of the order, cancelled ones included. */
  readonly lines: DishOrderItemModel[];
}

/** One order with its lines, both asked for at once; dropped when the detail page closes. */
export const canteenOrderDetailProvider = asyncFamily<number, CanteenOrderDetail>({
  key: ['canteen', 'order-detail'],
  load: async (container, orderId) => {
    const repository = container.read(canteenRepositoryProvider);
    const [order, items] = await Promise.all([
      repository.getOrder(orderId),
      repository.getDishOrderItems(orderId),
    ]);
    return { order, lines: items.items };
  },
});
