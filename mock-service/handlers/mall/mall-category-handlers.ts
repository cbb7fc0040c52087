/*
 * Lists, adds, edits and deletes the product categories of a shop, working directly on the shop's
 * arrays. Adding and editing share one name check that runs before any change, so a refused
 * request leaves the data as it was and uses up no id.
 */
import { fail, ok } from '../../envelope';
import { mallRoute, numberIn, objectIn, pageOf, type MallCall } from './mall-route';
import type { MallCategoryRow } from './mall-rows';
import { nextMallId } from './mall-store';

/** Categories with their product counts; names unique in the shop, and only an empty one deleted. */
export const mallCategoryHandlers = [
  mallRoute('get', 'mall_categories', ({ shop, query }) => {
    // Sorting happens in place, so a copy is sorted; equal sort values fall back to the id, which
    // keeps pages stable.
    const rows = [...shop.categories].sort((a, b) => a.sort - b.sort || a.id - b.id);
    const page = pageOf(query, rows);
    return ok(
      page.rows.map((row) => ({
        ...row,
        product_count: shop.products.filter((product) => product.mall_category_id === row.id).length,
      })),
      { total: page.total },
    );
  }),

  mallRoute('post', 'mall_categories', (call) => {
    const fields = objectIn(call.body, 'mall_category');
    const refusal = refusalOf(call, fields.name, null);
    if (refusal) return refusal;
    const row: MallCategoryRow = {
      id: nextMallId(call.shop),
      name: String(fields.name).trim(),
      sort: Math.trunc(numberIn(fields.sort) ?? 0),
      status: 'enable',
    };
    call.shop.categories.push(row);
    return ok(row);
  }),

  mallRoute('put', 'mall_categories/:id', (call) => {
    const row = call.shop.categories.find((candidate) => candidate.id === call.id);
    if (!row) return fail(1, '分类不存在');
    const fields = objectIn(call.body, 'mall_category');
    const refusal = refusalOf(call, fields.name, row.id);
    if (refusal) return refusal;
    row.name = String(fields.name).trim();
    // An edit without a usable sort keeps the old one, where a new category starts at 0. Fractions
    // are cut, so 2.7 becomes 2.
    row.sort = Math.trunc(numberIn(fields.sort) ?? row.sort);
    return ok(row);
  }),

  mallRoute('delete', 'mall_categories/:id', ({ shop, id }) => {
    const index = shop.categories.findIndex((candidate) => candidate.id === id);
    if (index < 0) return fail(1, '分类不存在');
    // Products refer to their category by id, so deleting one in use would leave them pointing at
    // nothing.
    if (shop.products.some((product) => product.mall_category_id === id)) {
      return fail(1, '该分类下有商品，无法删除');
    }
    shop.categories.splice(index, 1);
    return ok(null);
  }),
];

/**
 * Passing the row's own id lets an edit keep its name; a new row passes null and is compared with
 * all. Names are compared trimmed but case-sensitively.
 */
function refusalOf({ shop }: MallCall, name: unknown, ownId: number | null): Response | null {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed === '') return fail(1, '分类名称不能为空');
  if (shop.categories.some((row) => row.name === trimmed && row.id !== ownId))
    return fail(1, '分类名称已存在');
  return null;
}
