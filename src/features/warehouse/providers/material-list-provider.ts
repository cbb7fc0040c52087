import { asyncFamily } from '@/core/state/async-entry';
import type { MaterialModel } from '@/data/models/warehouse/material-model';
import type { WarehouseRepository } from '@/data/repositories/warehouse/warehouse-repository';
import { warehouseRepositoryProvider } from '@/data/repositories/warehouse/warehouse-repository-provider';
import type { MaterialFilter } from './material-filter';

const lowStockPage = 100;

/**
 * The materials of one filter: page 1 of 20, or in low-stock mode every material whose stock is
 * below 1, in the service's order. Kept for the process (the session reset drops it).
 */
export const materialListProvider = asyncFamily<MaterialFilter, MaterialModel[]>({
  key: ['warehouse', 'materials'],
  keep: true,
  identityKeyed: true,
  load: async (container, filter) => {
    const repository = container.read(warehouseRepositoryProvider);
    const query = {
      searchKey: filter.searchKey,
      materialCategoryId: filter.materialCategoryId,
      warehouseId: filter.warehouseId,
    };
    if (!filter.lowStock) {
      return (await repository.getMaterials({ ...query, page: filter.page, per: filter.per })).materials;
    }
    return (await allMaterials(repository, query)).filter((material) => material.stock < 1);
  },
});

/**
 * Every material of the query, page by page. The service's default page alone would leave out the
 * materials beyond it and disagree with the home's "缺货预警" figure.
 */
async function allMaterials(
  repository: WarehouseRepository,
  query: Parameters<WarehouseRepository['getMaterials']>[0],
): Promise<MaterialModel[]> {
  const all: MaterialModel[] = [];
  for (let page = 1; ; page += 1) {
    const { materials, total } = await repository.getMaterials({ ...query, page, per: lowStockPage });
    all.push(...materials);
    if (materials.length < lowStockPage || all.length >= total) return all;
  }
}
