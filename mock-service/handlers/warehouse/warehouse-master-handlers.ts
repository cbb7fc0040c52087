import { fail, ok } from '../../envelope';
import { warehouseDetailJson } from './warehouse-json';
import { fieldsOf, nowText, numberOf, paged, textOf, warehouseRoute } from './warehouse-route';
import { nextId, type WarehouseShop } from './warehouse-store';

/** Warehouses, material categories and the mall's unit list. */
export const warehouseMasterHandlers = [
  warehouseRoute('get', 'warehouses', ({ shop, query }) => {
    const { rows, total } = paged(query, sorted(shop.warehouses), 'per');
    return ok(rows, { total });
  }),
  warehouseRoute('get', 'warehouses/:id', ({ shop, ids }) =>
    shop.warehouses.some((row) => row.id === ids.id)
      ? ok(warehouseDetailJson(shop, ids.id!))
      : fail(1, '仓库不存在'),
  ),
  warehouseRoute('post', 'warehouses', ({ shop, body }) => {
    const fields = fieldsOf(body, 'warehouse');
    const name = textOf(fields.name)?.trim();
    if (!name) return fail(1, '仓库名称不能为空');
    if (shop.warehouses.some((row) => row.name === name)) return fail(1, '仓库名称已存在');
    shop.warehouses.push({ id: nextId(shop), name, sort: numberOf(fields.sort) ?? 0, created_at: nowText() });
    return ok(null);
  }),
  warehouseRoute('put', 'warehouses/:id', ({ shop, ids, body }) => {
    const warehouse = shop.warehouses.find((row) => row.id === ids.id);
    if (!warehouse) return fail(1, '仓库不存在');
    const fields = fieldsOf(body, 'warehouse');
    const name = textOf(fields.name)?.trim();
    if (!name) return fail(1, '仓库名称不能为空');
    if (shop.warehouses.some((row) => row.name === name && row.id !== warehouse.id))
      return fail(1, '仓库名称已存在');
    warehouse.name = name;
    warehouse.sort = numberOf(fields.sort) ?? warehouse.sort;
    return ok(null);
  }),
  warehouseRoute('delete', 'warehouses/:id', ({ shop, ids }) => {
    const index = shop.warehouses.findIndex((row) => row.id === ids.id);
    if (index < 0) return fail(1, '仓库不存在');
    if (shop.stocks.some((row) => row.warehouse_id === ids.id && row.quantity !== 0))
      return fail(1, '该仓库还有库存，无法删除');
    if (hasDocuments(shop, ids.id!)) return fail(1, '该仓库有单据记录，无法删除');
    shop.warehouses.splice(index, 1);
    shop.stocks = shop.stocks.filter((row) => row.warehouse_id !== ids.id);
    return ok(null);
  }),

  warehouseRoute('get', 'material_categories', ({ shop, query }) => {
    const { rows, total } = paged(query, sorted(shop.categories), 'per');
    return ok(
      rows.map((row) => ({ ...row, status_zh: row.status === 'enable' ? '启用' : '禁用' })),
      { total },
    );
  }),
  warehouseRoute('post', 'material_categories', ({ shop, body }) => {
    const fields = fieldsOf(body, 'material_category');
    const name = textOf(fields.name)?.trim();
    if (!name) return fail(1, '分类名称不能为空');
    if (shop.categories.some((row) => row.name === name)) return fail(1, '分类名称已存在');
    shop.categories.push({
      id: nextId(shop),
      name,
      sort: numberOf(fields.sort) ?? 0,
      status: 'enable',
      created_at: nowText(),
    });
    return ok(null);
  }),
  warehouseRoute('put', 'material_categories/:id', ({ shop, ids, body }) => {
    const category = shop.categories.find((row) => row.id === ids.id);
    if (!category) return fail(1, '分类不存在');
    const fields = fieldsOf(body, 'material_category');
    const name = textOf(fields.name)?.trim();
    if (!name) return fail(1, '分类名称不能为空');
    if (shop.categories.some((row) => row.name === name && row.id !== category.id))
      return fail(1, '分类名称已存在');
    category.name = name;
    category.sort = numberOf(fields.sort) ?? category.sort;
    return ok(null);
  }),
  warehouseRoute('delete', 'material_categories/:id', ({ shop, ids }) => {
    const index = shop.categories.findIndex((row) => row.id === ids.id);
    if (index < 0) return fail(1, '分类不存在');
    if (shop.materials.some((row) => row.material_category_id === ids.id))
      return fail(1, '该分类下还有物料，无法删除');
    shop.categories.splice(index, 1);
    return ok(null);
  }),

  warehouseRoute('get', '/api/merchant/mall/v1/units', ({ shop }) => ok(shop.units)),
];

/** Ascending by sort, then by id. */
function sorted<T extends { id: number; sort: number }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => a.sort - b.sort || a.id - b.id);
}

function hasDocuments(shop: WarehouseShop, warehouseId: number): boolean {
  return (
    shop.purchaseOrders.some((row) => row.warehouse_id === warehouseId) ||
    shop.salesOrders.some((row) => row.warehouse_id === warehouseId)
  );
}
