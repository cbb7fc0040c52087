/*
 * Sets up the endpoints for warehouses and material categories by handing masterRoutes the parts
 * in which the two lists differ, and adds the warehouse detail and the unit list. masterRoutes
 * checks the name and finds the row before it calls create or update, and asks inUse before a
 * delete, so the callbacks here can rely on both.
 */
import { fail, ok } from '../../envelope';
import { warehouseDetailJson } from './warehouse-json';
import { masterRoutes } from './warehouse-master-routes';
import { nowText, numberOf, paged, warehouseRoute } from './warehouse-route';
import { nextId, type WarehouseShop } from './warehouse-store';

/** Warehouses, material categories and the mall's unit list. */
export const warehouseMasterHandlers = [
  ...masterRoutes({
    path: 'warehouses',
    key: 'warehouse',
    noun: '仓库',
    uniqueNames: true,
    rows: (shop) => shop.warehouses,
    list: (shop, query) => {
      const { rows, total } = paged(query, sorted(shop.warehouses), 'per');
      return ok(rows, { total });
    },
    // The callback only builds the row; masterRoutes adds it to the list. A sort that numberOf
    // cannot read starts at 0.
    create: (shop, name, fields) => ({
      id: nextId(shop),
      name,
      sort: numberOf(fields.sort) ?? 0,
      created_at: nowText(),
    }),
    update: (warehouse, name, fields) => {
      warehouse.name = name;
      // Without a readable sort the row keeps its old position, so a request that only renames
      // does not move it.
      warehouse.sort = numberOf(fields.sort) ?? warehouse.sort;
    },
    inUse: (shop, id) => {
      // Rows at exactly 0 do not block the delete, but a negative quantity does, as the test is
      // for non-zero.
      if (shop.stocks.some((row) => row.warehouse_id === id && row.quantity !== 0))
        return '该仓库还有库存，无法删除';
      return hasDocuments(shop, id) ? '该仓库有单据记录，无法删除' : null;
    },
    afterDelete: (shop, id) => {
      // Removes the warehouse's remaining stock rows, all at 0 after the inUse check, so none is
      // left pointing at a deleted warehouse.
      shop.stocks = shop.stocks.filter((row) => row.warehouse_id !== id);
    },
  }),
  warehouseRoute('get', 'warehouses/:id', ({ shop, ids }) =>
    shop.warehouses.some((row) => row.id === ids.id)
      ? ok(warehouseDetailJson(shop, ids.id!))
      : fail(1, '仓库不存在'),
  ),

  ...masterRoutes({
    path: 'material_categories',
    key: 'material_category',
    noun: '分类',
    uniqueNames: true,
    rows: (shop) => shop.categories,
    list: (shop, query) => {
      const { rows, total } = paged(query, sorted(shop.categories), 'per');
      // The label is added to a copy of each row and is not stored; a status other than 'enable'
      // reads as disabled.
      return ok(
        rows.map((row) => ({ ...row, status_zh: row.status === 'enable' ? '启用' : '禁用' })),
        { total },
      );
    },
    create: (shop, name, fields) => ({
      id: nextId(shop),
      name,
      sort: numberOf(fields.sort) ?? 0,
      status: 'enable',
      created_at: nowText(),
    }),
    update: (category, name, fields) => {
      category.name = name;
      category.sort = numberOf(fields.sort) ?? category.sort;
    },
    inUse: (shop, id) =>
      shop.materials.some((row) => row.material_category_id === id) ? '该分类下还有物料，无法删除' : null,
  }),

  warehouseRoute('get', '/api/merchant/mall/v1/units', ({ shop }) => ok(shop.units)),
];

/** Ascending by sort, then by id. */
function sorted<T extends { id: number; sort: number }>(rows: readonly T[]): T[] {
  // Sorts a copy, because the argument is the shop's own array. The id breaks ties and keeps pages
  // stable when several rows share a sort of 0.
  return [...rows].sort((a, b) => a.sort - b.sort || a.id - b.id);
}

function hasDocuments(shop: WarehouseShop, warehouseId: number): boolean {
  return (
    shop.purchaseOrders.some((row) => row.warehouse_id === warehouseId) ||
    shop.salesOrders.some((row) => row.warehouse_id === warehouseId)
  );
}
