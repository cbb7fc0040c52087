import { asyncEntry } from '@/core/state/async-entry';
import type { DiningTableCategoryModel } from '@/data/models/canteen/dining-table-category-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';

/** The table categories in the service's order: the table list's chips, the form's choice, their page. */
export const diningTableCategoryListProvider = asyncEntry<DiningTableCategoryModel[]>({
  key: ['canteen', 'dining-table-categories'],
  keep: true,
  load: (container) => container.read(canteenRepositoryProvider).getDiningTableCategories(),
});
