import { asyncFamily } from '@/core/state/async-entry';
import type { DishModel } from '@/data/models/canteen/dish-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';
import type { DishFilter } from './dish-filter';

/** The first 20 dishes of one filter object: every filter change loads afresh, even to equal values. */
export const dishListProvider = asyncFamily<DishFilter, DishModel[]>({
  key: ['canteen', 'dish-list'],
  keep: true,
  identityKeyed: true,
  load: async (container, filter) =>
    (
      await container.read(canteenRepositoryProvider).getDishes(20, {
        dishName: filter.dishName,
        dishCategoryId: filter.dishCategoryId,
      })
    ).dishes,
});
