/*
 * Lists, shows, creates and updates the products in a shop's mall slice. Create and update share
 * one path: refusalOf checks the name and sales price first, then applyFields copies the accepted
 * fields onto a row, which is either a fresh one full of defaults or the stored one. Each answer
 * passes through productJson, which adds the category's name to the row.
 */
import { fail, ok } from '../../envelope';
import { mallRoute, numberIn, objectIn, pageOf } from './mall-route';
import type { MallProductRow, MallShop } from './mall-rows';
import { nextMallId } from './mall-store';

type JsonObject = Record<string, unknown>;

/** Products: a name search ("search_key", or "q" for the point of sale) and a category, newest first. */
export const mallProductHandlers = [
  mallRoute('get', 'mall_products', ({ shop, query }) => {
    // Only an absent search_key falls through to q; an empty one is used as it is and matches
    // every name.
    const keyword = query.get('search_key') ?? query.get('q') ?? '';
    const categoryId = numberIn(query.get('mall_category_id'));
    // The filters return a new array, so sorting does not reorder the shop's own list. Products
    // with the same creation time fall back to the higher id first.
    const rows = shop.products
      .filter((row) => row.name.includes(keyword))
      .filter((row) => categoryId === null || row.mall_category_id === categoryId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const page = pageOf(query, rows);
    return ok(
      page.rows.map((row) => productJson(shop, row)),
      { total: page.total },
    );
  }),

  mallRoute('get', 'mall_products/:id', ({ shop, id }) => {
    const row = shop.products.find((candidate) => candidate.id === id);
    return row ? ok(productJson(shop, row)) : fail(1, '商品不存在');
  }),

  mallRoute('post', 'mall_products', ({ shop, body }) => {
    const fields = objectIn(body, 'mall_product');
    const refusal = refusalOf(fields);
    if (refusal) return refusal;
    // The defaults give a value to each field the request leaves out. The id is drawn after the
    // check, so a refused product uses none up.
    const row: MallProductRow = {
      id: nextMallId(shop),
      name: '',
      avatar: null,
      status: 'enable',
      origin_price: 0,
      sales_price: 0,
      cost_price: 0,
      member_price: 0,
      desc: null,
      detail: null,
      on_hand_count: 0,
      spec: null,
      unit: null,
      producer_name: null,
      swiper_images: [],
      detail_images: [],
      mall_category_id: 0,
      is_recommend: false,
      sort: 0,
      product_type: 0,
      redemption_template_id: null,
      sales_volume: 0,
      created_at: new Date().toISOString(),
    };
    applyFields(row, fields);
    shop.products.push(row);
    return ok(productJson(shop, row));
  }),

  mallRoute('put', 'mall_products/:id', ({ shop, id, body }) => {
    const row = shop.products.find((candidate) => candidate.id === id);
    if (!row) return fail(1, '商品不存在');
    const fields = objectIn(body, 'mall_product');
    // An update must repeat the name and a readable sales_price even when neither changes.
    const refusal = refusalOf(fields);
    if (refusal) return refusal;
    applyFields(row, fields);
    return ok(productJson(shop, row));
  }),
];

/**
 * The category is looked up on each call, so a new name shows at once; an id without a category,
 * such as the default 0, gives a null category_name.
 */
export function productJson(shop: MallShop, row: MallProductRow): JsonObject {
  const category = shop.categories.find((candidate) => candidate.id === row.mall_category_id);
  return { ...row, category_name: category?.name ?? null, updated_at: row.created_at };
}

function refusalOf(fields: JsonObject): Response | null {
  if (typeof fields.name !== 'string' || fields.name.trim() === '') return fail(1, '商品名称不能为空');
  if (numberIn(fields.sales_price) === null) return fail(1, '售价格式不正确');
  return null;
}

/** Like the service, a key left out keeps its value; an emptied text or list clears it. */
function applyFields(row: MallProductRow, fields: JsonObject): void {
  for (const key of ['name', 'status', 'desc', 'detail', 'spec', 'unit', 'producer_name'] as const) {
    if (typeof fields[key] === 'string') (row as unknown as JsonObject)[key] = fields[key];
  }
  for (const key of ['origin_price', 'sales_price', 'cost_price', 'member_price'] as const) {
    // A price that is sent but unreadable becomes 0, whereas an unreadable count below keeps the
    // old value. For sales_price, refusalOf has already ruled that out.
    if (key in fields) row[key] = numberIn(fields[key]) ?? 0;
  }
  for (const key of ['on_hand_count', 'sort', 'product_type', 'mall_category_id'] as const) {
    const value = numberIn(fields[key]);
    // Fractions are cut off, not rounded: 3.7 is stored as 3.
    if (value !== null) row[key] = Math.trunc(value);
  }
  if (typeof fields.avatar === 'string') row.avatar = fields.avatar === '' ? null : fields.avatar;
  for (const key of ['swiper_images', 'detail_images'] as const) {
    const value = fields[key];
    if (Array.isArray(value)) row[key] = value.map(String);
  }
  if (typeof fields.is_recommend === 'boolean') row.is_recommend = fields.is_recommend;
  // Must run after the loop that sets product_type, because it tests the new type. Type 1 without
  // a readable template id keeps the old one; any other type clears it.
  row.redemption_template_id =
    row.product_type === 1 ? (numberIn(fields.redemption_template_id) ?? row.redemption_template_id) : null;
}
