import { asyncEntry } from '@/core/state/async-entry';
import { mallCategoryRepositoryProvider } from '@/data/repositories/mall/mall-category-repository-provider';

/** The shop's categories; released when unwatched, so each page that shows them loads them afresh. */
export const mallCategoryListProvider = asyncEntry({
  key: ['mall', 'categories'],
  load: async (container) => (await container.read(mallCategoryRepositoryProvider).getList()).items,
});
