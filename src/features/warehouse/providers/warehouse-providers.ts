import { asyncEntry, asyncFamily } from '@/core/state/async-entry';
import type { WarehouseDetailModel } from '@/data/models/warehouse/warehouse-detail-model';
import type { WarehouseModel } from '@/data/models/warehouse/warehouse-model';
import { warehouseRepositoryProvider } from '@/data/repositories/warehouse/warehouse-repository-provider';

/** The first page of warehouses (up to 100); the warehouses page and the materials list's chips. */
export const warehousesProvider = asyncEntry<WarehouseModel[]>({
  key: ['warehouse', 'warehouses'],
  load: async (container) => (await container.read(warehouseRepositoryProvider).getWarehouses()).warehouses,
});

/** The same list for the document forms' warehouse pickers, a separate entry. */
export const formWarehousesProvider = asyncEntry<WarehouseModel[]>({
  key: ['warehouse', 'form-warehouses'],
  load: async (container) => (await container.read(warehouseRepositoryProvider).getWarehouses()).warehouses,
});

/** One warehouse with its stock rows. */
export const warehouseDetailProvider = asyncFamily<number, WarehouseDetailModel>({
  key: ['warehouse', 'warehouse-detail'],
  load: (container, warehouseId) => container.read(warehouseRepositoryProvider).getWarehouse(warehouseId),
});
