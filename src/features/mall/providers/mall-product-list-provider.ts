import { asyncFamily } from '@/core/state/async-entry';
import type { MallProductFilter } from '@/data/models/mall/mall-product-filter';
import { mallProductRepositoryProvider } from '@/data/repositories/mall/mall-product-repository-provider';

/** The newest 20 products per filter; filters are keys by identity and kept, so a visit finds its list again. */
export const mallProductListProvider = asyncFamily({
  key: ['mall', 'products'],
  keep: true,
  identityKeyed: true,
  load: async (container, filter: MallProductFilter) =>
    (await container.read(mallProductRepositoryProvider).getList(filter.mallCategoryId, filter.searchKey))
      .items,
});
