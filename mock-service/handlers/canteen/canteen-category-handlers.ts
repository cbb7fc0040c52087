import { fail, ok } from '../../envelope';
import { stamped } from './canteen-json';
import { canteenRoute, fieldsOf, numberOf, textOf } from './canteen-route';
import type { CanteenShop, TableCategoryRow } from './canteen-rows';
import { nextId } from './canteen-store';

type CategoryRow = TableCategoryRow & { status?: string };

export interface CategoryList {
  /** "dish_categories": the list's path, and its own ones under "/:id". */
  path: string;
  /** "dish_category": the key that wraps a written record's fields. */
  wrapper: string;
  rowsOf: (shop: CanteenShop) => CategoryRow[];
  /** Whether the categories are switched on and off ("enable" / "disable"). */
  switchable: boolean;
  /** Whether a category still holds records, which keeps it from being deleted. */
  inUse: (shop: CanteenShop, id: number | null) => boolean;
  /** The refusal of deleting a category in use. */
  inUseMessage: string;
  /** Extra fields the list writes on each category. */
  listExtra?: Record<string, null>;
}

/** The list, creation, change and deletion of one kind of category. */
export function categoryHandlers(list: CategoryList) {
  const { path, wrapper, rowsOf } = list;
  const find = (shop: CanteenShop, id: number | null) => rowsOf(shop).find((row) => row.id === id);
  return [
    canteenRoute('get', path, ({ shop }) =>
      ok(rowsOf(shop).map((category) => ({ ...stamped(category, shop.shopId), ...list.listExtra }))),
    ),

    canteenRoute('post', path, ({ shop, body }) => {
      const fields = fieldsOf(body, wrapper);
      const name = textOf(fields.name)?.trim() ?? '';
      if (name === '') return fail(1, '分类名称不能为空');
      const category: CategoryRow = { id: nextId(shop), name, sort: numberOf(fields.sort) ?? 0 };
      if (list.switchable) category.status = fields.status === 'disable' ? 'disable' : 'enable';
      rowsOf(shop).push(category);
      return ok(stamped(category, shop.shopId));
    }),

    canteenRoute('put', `${path}/:id`, ({ shop, ids, body }) => {
      const category = find(shop, ids.id);
      if (!category) return fail(1, '分类不存在');
      const fields = fieldsOf(body, wrapper);
      category.name = textOf(fields.name)?.trim() || category.name;
      category.sort = numberOf(fields.sort) ?? category.sort;
      if (list.switchable && (fields.status === 'enable' || fields.status === 'disable'))
        category.status = fields.status;
      return ok(stamped(category, shop.shopId));
    }),

    canteenRoute('delete', `${path}/:id`, ({ shop, ids }) => {
      const rows = rowsOf(shop);
      const index = rows.findIndex((row) => row.id === ids.id);
      if (index < 0) return fail(1, '分类不存在');
      if (list.inUse(shop, ids.id)) return fail(1, list.inUseMessage);
      rows.splice(index, 1);
      return ok(null);
    }),
  ];
}
