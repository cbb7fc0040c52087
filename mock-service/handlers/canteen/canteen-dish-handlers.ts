/*
 * Answers the dish side of the canteen: the menu, its categories, starred dishes, service time
 * slots and picture upload. Handlers read and change the shop object in place, so a later request
 * sees the change. `withDish` does the lookup for routes that name a dish, and `applyDishFields`
 * writes the fields for both creation and change. Categories and time slots come from shared
 * factories that are told which rows to work on.
 */
import { http, HttpResponse } from 'msw';
import { fail, ok, requireSession } from '../../envelope';
import { categoryHandlers } from './canteen-category-handlers';
import { dishJson } from './canteen-json';
import { canteenRoute, fieldsOf, numberOf, pageOf, textOf, type CanteenCall } from './canteen-route';
import type { CanteenShop, DishRow } from './canteen-rows';
import { nextId } from './canteen-store';
import { timeRangeHandlers } from './canteen-table-handlers';

type JsonObject = Record<string, unknown>;

/** Dishes, dish categories, starred dishes, service time slots and the picture upload. */
export const canteenDishHandlers = [
  canteenRoute('get', 'dishes', ({ shop, query }) => {
    const name = query.get('dish_name');
    const categoryId = query.get('dish_category_id');
    // An absent or empty filter lets every dish through, and the two combine. The text "0" still
    // counts as a category filter and finds the dishes created without one.
    const rows = shop.dishes
      .filter((dish) => (name ? dish.name.includes(name) : true))
      .filter((dish) => (categoryId ? dish.dish_category_id === Number(categoryId) : true));
    const page = pageOf(query, rows);
    return ok(
      page.rows.map((dish) => dishJson(shop, dish)),
      { total: page.total },
    );
  }),

  canteenRoute('get', 'dishes/:id', (call) => withDish(call, (dish) => ok(dishJson(call.shop, dish)))),

  canteenRoute('post', 'dishes', ({ shop, body }) => {
    const fields = fieldsOf(body, 'dish');
    const name = textOf(fields.name)?.trim() ?? '';
    if (name === '') return fail(1, '菜品名称不能为空');
    // Complete defaults come first, because `applyDishFields` skips what the request leaves out. A
    // dish sent with a name alone is enabled, priced 0 and in category 0.
    const dish: DishRow = {
      id: nextId(shop),
      name,
      avatar: null,
      status: 'enable',
      origin_price: 0,
      sales_price: 0,
      desc: null,
      detail: null,
      sales_volume: 0,
      stock: 0,
      dish_category_id: 0,
      is_recommend: false,
      sold_out: false,
      dish_attributes: [],
    };
    applyDishFields(dish, fields);
    shop.dishes.push(dish);
    return ok(dishJson(shop, dish));
  }),

  canteenRoute('put', 'dishes/:id', (call) =>
    withDish(call, (dish) => {
      applyDishFields(dish, fieldsOf(call.body, 'dish'));
      return ok(dishJson(call.shop, dish));
    }),
  ),

  canteenRoute('delete', 'dishes/:id', (call) =>
    withDish(call, (dish) => {
      const { shop } = call;
      // `withDish` found the dish in this same array, so `indexOf` cannot return -1, which would
      // make `splice` remove the last dish instead.
      shop.dishes.splice(shop.dishes.indexOf(dish), 1);
      // Drops the starred record along with the dish; otherwise the starred list would keep an
      // entry whose dish is null.
      shop.frequentDishes = shop.frequentDishes.filter((record) => record.dish_id !== dish.id);
      return ok(null);
    }),
  ),

  canteenRoute('post', 'dishes/:id/toggle_sold_out', (call) =>
    withDish(call, (dish) => {
      // Flips the stored value and ignores the request body, so sending the request twice restores
      // the first state.
      dish.sold_out = !dish.sold_out;
      return ok({ id: dish.id, sold_out: dish.sold_out });
    }),
  ),

  ...categoryHandlers({
    path: 'dish_categories',
    wrapper: 'dish_category',
    rowsOf: (shop) => shop.dishCategories,
    switchable: true,
    inUse: (shop, id) => shop.dishes.some((dish) => dish.dish_category_id === id),
    inUseMessage: '该分类下还有菜品，无法删除',
    listExtra: { avatar: null },
  }),

  canteenRoute('get', 'frequent_dishes', ({ shop }) =>
    ok(shop.frequentDishes.map((record) => frequentJson(shop, record))),
  ),

  canteenRoute('post', 'frequent_dishes', ({ shop, body }) => {
    const dish = shop.dishes.find((row) => row.id === numberOf(body.dish_id));
    if (!dish) return fail(1, '菜品不存在');
    // Keeps at most one starred record per dish.
    if (shop.frequentDishes.some((record) => record.dish_id === dish.id))
      return fail(1, '该菜品已在常用菜品中');
    const record = { id: nextId(shop), dish_id: dish.id };
    shop.frequentDishes.push(record);
    return ok(frequentJson(shop, record));
  }),

  canteenRoute('delete', 'frequent_dishes/:id', ({ shop, ids }) => {
    // The id in the path is the starred record's own, not the dish's.
    const index = shop.frequentDishes.findIndex((record) => record.id === ids.id);
    if (index < 0) return fail(1, '常用菜品不存在');
    shop.frequentDishes.splice(index, 1);
    return ok(null);
  }),

  ...timeRangeHandlers('dish_service_time_slots', 'dish_service_time_slot', (shop) => shop.serviceTimeSlots),

  // The picture is handed back as a data address of the uploaded bytes: nothing is kept.
  http.post('*/api/merchant/mall/v1/pictures', async ({ request }) => {
    // This route is not built by `canteenRoute`, so it asks for the session itself. A refusal
    // arrives as a finished Response and is passed straight back.
    const session = requireSession(request);
    if (session instanceof Response) return session;
    // A body that cannot be read as a form becomes null and ends in the same refusal as a form
    // without a picture.
    const form = await request.formData().catch(() => null);
    const file = form?.get('picture[image]');
    if (!file || typeof file === 'string') return HttpResponse.json({ code: 1, msg: '请选择图片' });
    const bytes = new Uint8Array(await file.arrayBuffer());
    const type = file.type || 'image/jpeg';
    return HttpResponse.json({
      code: 0,
      msg: 'ok',
      url: `data:${type};base64,${Buffer.from(bytes).toString('base64')}`,
    });
  }),
];

/**
 * `answer` runs only with a dish that exists, and it receives the stored object, so its changes
 * last.
 */
function withDish(call: CanteenCall, answer: (dish: DishRow) => Response): Response {
  const dish = call.shop.dishes.find((row) => row.id === call.ids.id);
  return dish ? answer(dish) : fail(1, '菜品不存在');
}

function frequentJson(shop: CanteenShop, record: { id: number; dish_id: number }) {
  const dish = shop.dishes.find((row) => row.id === record.dish_id);
  return { ...record, dish: dish ? dishJson(shop, dish) : null };
}

/**
 * A partial update: an absent field or one of the wrong type leaves the dish as it was.
 * `sold_out`, `sales_volume` and `dish_attributes` are not written here, so sending them has no
 * effect.
 */
function applyDishFields(dish: DishRow, fields: JsonObject): void {
  if (typeof fields.name === 'string' && fields.name.trim() !== '') dish.name = fields.name.trim();
  // An empty text clears the picture to null, whereas an absent field keeps it. `desc` and
  // `detail` behave the same way, but a blank name is ignored.
  if (typeof fields.avatar === 'string') dish.avatar = fields.avatar || null;
  if (fields.status === 'enable' || fields.status === 'disable') dish.status = fields.status;
  // `??` falls back just on null or undefined, so a price of 0 from `numberOf` is stored and not
  // mistaken for a missing one.
  dish.sales_price = numberOf(fields.sales_price) ?? dish.sales_price;
  dish.origin_price = numberOf(fields.origin_price) ?? dish.origin_price;
  dish.stock = numberOf(fields.stock) ?? dish.stock;
  dish.dish_category_id = numberOf(fields.dish_category_id) ?? dish.dish_category_id;
  if (typeof fields.desc === 'string') dish.desc = fields.desc || null;
  if (typeof fields.detail === 'string') dish.detail = fields.detail || null;
  if (typeof fields.is_recommend === 'boolean') dish.is_recommend = fields.is_recommend;
}
