import { asyncEntry } from '@/core/state/async-entry';
import type { DishCategoryModel } from '@/data/models/canteen/dish-category-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';

/** The category page's own copy of the dish categories, reloaded after each change there. */
export const categoriesProvider = asyncEntry<DishCategoryModel[]>({
  key: ['canteen', 'categories'],
  keep: true,
  load: (container) => container.read(canteenRepositoryProvider).getCategories(),
});
