import { asyncEntry } from '@/core/state/async-entry';
import type { DishCategoryModel } from '@/data/models/canteen/dish-category-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';

/** The dish categories of the dish list's chips and the dish form's choice, by sort. */
export const dishCategoryListProvider = asyncEntry<DishCategoryModel[]>({
  key: ['canteen', 'dish-category-list'],
  keep: true,
  load: (container) => container.read(canteenRepositoryProvider).getCategories(),
});
