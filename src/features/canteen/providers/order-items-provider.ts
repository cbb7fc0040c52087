import { asyncFamily } from '@/core/state/async-entry';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen-repository-provider';

/** The lines of one order (the first 100), kept until invalidated. */
export const orderItemsProvider = asyncFamily<number, DishOrderItemModel[]>({
  key: ['canteen', 'order-items'],
  keep: true,
  load: async (container, orderId) =>
    (await container.read(canteenRepositoryProvider).getDishOrderItems(orderId)).items,
});
