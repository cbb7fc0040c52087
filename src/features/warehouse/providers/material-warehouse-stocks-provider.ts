import { asyncFamily } from '@/core/state/async-entry';
import { warehouseRepositoryProvider } from '@/data/repositories/warehouse/warehouse-repository-provider';

export interface MaterialWarehouseStock {
  readonly quantity: number;
  readonly unit: string;
  readonly warehouseId: number;
  readonly warehouseName: string;
}

/**
 * How much of one material each warehouse holds, from the warehouse list and every warehouse's
 * detail (asked for all at once; one failure fails the whole entry), in the list's order.
 */
export const materialWarehouseStocksProvider = asyncFamily<number, MaterialWarehouseStock[]>({
  key: ['warehouse', 'material-warehouse-stocks'],
  load: async (container, materialId) => {
    const repository = container.read(warehouseRepositoryProvider);
    const { warehouses } = await repository.getWarehouses();
    const details = await Promise.all(warehouses.map((warehouse) => repository.getWarehouse(warehouse.id)));
    return details.flatMap((detail, index) => {
      const rows = detail.materials.filter((row) => row.materialId === materialId);
      if (rows.length === 0) return [];
      return [
        {
          quantity: rows.reduce((sum, row) => sum + row.quantity, 0),
          unit: rows[0].unit,
          warehouseId: warehouses[index].id,
          warehouseName: detail.name,
        },
      ];
    });
  },
});
