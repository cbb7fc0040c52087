/*
 * Lists and opens orders, confirms or cancels them, and adds, removes or returns their lines. An
 * order starts in `openOrder`, gains lines while it is open, and is confirmed, which moves its
 * pending lines on to cooking. `withOrder` and `withItem` do the lookups and shared refusals, then
 * hand the stored row to a callback that edits it in place. The other order handlers reuse
 * `withOrder`, so a change to it reaches them too. Answers are built last, after rows and versions
 * have been updated.
 */
import { fail, ok } from '../../envelope';
import { conflictJson, itemJson, orderJson } from './canteen-json';
import { canteenRoute, numberOf, pageOf, type CanteenCall } from './canteen-route';
import { orderRow } from './canteen-order-row';
import type { CanteenShop, OrderRow } from './canteen-rows';
import {
  isOpenOrder,
  liveItemsOf,
  nextId,
  notPayOf,
  openOrderAt,
  releaseTable,
  totalFeeOf,
  touchOrder,
  touchTable,
} from './canteen-store';
import { chinaDigits } from '../../china-time';

/**
 * Orders and their lines. Opening at a table and posting lines are guarded by lock versions:
 * a stale one is refused with code 3, a table that already has an open order with code 2.
 */
export const canteenOrderHandlers = [
  canteenRoute('get', 'dish_orders', ({ shop, query }) => {
    const status = query.get('status');
    const tradeNo = query.get('trade_no');
    // `filter` returns a new array, so the in-place sort puts the newest orders first without
    // reordering `shop.orders`.
    const rows = shop.orders
      .filter((order) => (status ? order.status === status : true))
      .filter((order) => (tradeNo ? order.trade_no.includes(tradeNo) : true))
      .sort((a, b) => b.created_at - a.created_at);
    const page = pageOf(query, rows);
    return ok(
      page.rows.map((order) => orderJson(shop, order)),
      { total: page.total },
    );
  }),

  canteenRoute('get', 'dish_orders/:id', (call) =>
    withOrder(call, (order) => ok(orderJson(call.shop, order))),
  ),

  canteenRoute('post', 'dish_orders', ({ shop, body }) => {
    const tableId = numberOf(body.dining_table_id) ?? 0;
    // A missing, zero or negative table id also leads to a pickup order, and none of the table
    // checks below apply to it.
    if (body.order_type === 'pickup' || tableId < 1) return ok(orderJson(shop, openOrder(shop, null)));
    const table = shop.tables.find((row) => row.id === tableId);
    if (!table) return fail(1, '餐桌不存在');
    if (table.status === 'disable') return fail(1, '该餐桌已停用，无法开单');
    const lockVersion = numberOf(body.lock_version);
    // A request without a lock version skips this check. A stale version is reported before an
    // open order, so a terminal with old data gets code 3 even when code 2 would apply as well.
    if (lockVersion !== null && lockVersion !== table.lock_version) {
      return fail(3, '餐桌状态已在其他终端变更，请刷新后重试');
    }
    const open = openOrderAt(shop, tableId);
    // Only a literal true opens a second order at an occupied table; a string such as "true" still
    // gets the conflict answer.
    if (open && body.force_new !== true) {
      return fail(2, '该餐桌已有进行中的订单', 200, conflictJson(shop, open));
    }
    const order = openOrder(shop, tableId);
    table.status = 'using';
    touchTable(table);
    return ok(orderJson(shop, order));
  }),

  canteenRoute('post', 'dish_orders/:id/confirm', (call) =>
    withOrder(call, (order) => {
      if (!isOpenOrder(order)) return fail(1, '当前订单状态不能确认');
      // Checked before the status changes, so an order without live lines stays as it was.
      if (liveItemsOf(call.shop, order.id).length === 0) return fail(1, '此订单无任何商品');
      order.status = 'confirmed';
      // Confirming sends the waiting lines to the kitchen.
      for (const item of call.shop.items) {
        // Only pending lines move on, so confirming again after more dishes were added leaves
        // cooking and returned lines alone.
        if (item.dish_order_id === order.id && item.status === 'pending') item.status = 'cooking';
      }
      touchOrder(order);
      return ok(null);
    }),
  ),

  canteenRoute('delete', 'dish_orders/:id', (call) =>
    withOrder(call, (order) => {
      if (!isOpenOrder(order) || order.paid_amount > 0) return fail(1, '当前订单状态不能取消');
      order.status = 'cancel';
      touchOrder(order);
      releaseTable(call.shop, order.dining_table_id);
      return ok(null);
    }),
  ),

  canteenRoute('get', 'dish_order_items', ({ shop, query }) => {
    // A missing parameter becomes 0 through `Number(null)`, so the list is filtered by order 0 and
    // does not return every line.
    const orderId = Number(query.get('dish_order_id'));
    const page = pageOf(
      query,
      shop.items.filter((item) => item.dish_order_id === orderId),
    );
    return ok(
      page.rows.map((item) => itemJson(shop, item)),
      { total: page.total },
    );
  }),

  canteenRoute('post', 'dish_order_items', ({ shop, body }) => {
    const order = shop.orders.find((row) => row.id === numberOf(body.dish_order_id));
    if (!order) return fail(1, '订单不存在');
    if (!isOpenOrder(order)) return fail(1, '当前订单状态不能加菜');
    const lockVersion = numberOf(body.lock_version);
    // The version compared here is the order's, whereas opening compares the table's.
    if (lockVersion !== null && lockVersion !== order.lock_version) {
      return fail(3, '订单已在其他终端修改，请刷新后重试');
    }
    const dish = shop.dishes.find((row) => row.id === numberOf(body.dish_id));
    if (!dish) return fail(1, '菜品不存在');
    if (dish.sold_out || dish.status !== 'enable') return fail(1, `「${dish.name}」已售罄或已下架`);
    const quantity = numberOf(body.quantity) ?? 0;
    // Rejects fractions as well as zero and negative numbers; a missing quantity was turned into 0
    // above and fails here too.
    if (!Number.isInteger(quantity) || quantity < 1) return fail(1, '数量必须大于0');
    const valueIds = Array.isArray(body.dish_attribute_value_ids)
      ? body.dish_attribute_value_ids.map(Number)
      : [];
    const values = dish.dish_attributes.flatMap((attribute) => attribute.dish_attribute_values);
    // Unknown ids stay in the list as undefined, so one bad id refuses the whole request instead
    // of being dropped.
    const chosen = valueIds.map((id) => values.find((value) => value.id === id));
    if (chosen.some((value) => value === undefined)) return fail(1, '规格不存在');
    // A positive sum replaces the dish price and is not added to it. With a sales price of 20,
    // specs of 12 and 3 give a line price of 15; specs that sum to 0 leave it at 20.
    const specPrice = chosen.reduce((sum, value) => sum + (value?.price ?? 0), 0);
    // The same dish with the same specs still waiting for the kitchen grows; anything else is a new line.
    const waiting = shop.items.find(
      (item) =>
        item.dish_order_id === order.id &&
        item.dish_id === dish.id &&
        item.status === 'pending' &&
        sameIds(item.attribute_value_ids, valueIds),
    );
    if (waiting) {
      // The existing line keeps its id and its stored price; only the quantity grows, so 2 plus 1
      // becomes one line of 3.
      waiting.quantity += quantity;
      touchOrder(order);
      return ok(itemJson(shop, waiting));
    }
    // Dish name and price are copied into the line, so later edits to the dish do not change what
    // was ordered.
    const item = {
      id: nextId(shop),
      dish_order_id: order.id,
      dish_id: dish.id,
      dish_name: dish.name,
      price: specPrice > 0 ? specPrice : dish.sales_price,
      quantity,
      status: 'pending',
      attribute_value_ids: valueIds,
      attribute_value_names: chosen.length === 0 ? null : chosen.map((value) => value?.name).join(','),
    };
    shop.items.push(item);
    touchOrder(order);
    return ok(itemJson(shop, item));
  }),

  canteenRoute('delete', 'dish_order_items/:id', (call) =>
    withItem(call, (order, item) => {
      // Deleting takes the row out of the shop altogether, while `return_item` keeps it with
      // status 'cancel'. `withItem` has just found the item in this array, so `indexOf` cannot
      // give -1 and remove the wrong row.
      call.shop.items.splice(call.shop.items.indexOf(item), 1);
      touchOrder(order);
      return ok(refundSituation(call.shop, order));
    }),
  ),

  canteenRoute('post', 'dish_order_items/:id/return_item', (call) =>
    withItem(call, (order, item) => {
      item.status = 'cancel';
      touchOrder(order);
      return ok(refundSituation(call.shop, order));
    }),
  ),

  canteenRoute('post', 'dish_order_items/:id/reprint_kitchen', ({ shop, ids }) =>
    shop.items.some((item) => item.id === ids.id) ? ok(null) : fail(1, '菜品明细不存在'),
  ),
];

/** Opens a dine-in order at the table, or a pickup order with the next pickup number. */
export function openOrder(shop: CanteenShop, tableId: number | null): OrderRow {
  // One clock reading serves both the trade number and the row's times, so they agree. The trade
  // number ends in the last four digits of the id: 12 gives 0012, and 10012 gives 0012 too. Only
  // pickup orders use up a pickup number; 7 is written as 007 and the counter moves to 8.
  const now = Date.now();
  const id = nextId(shop);
  const order = orderRow(id, now, {
    trade_no: `${chinaDigits(now)}${String(id % 10000).padStart(4, '0')}`,
    order_type: tableId === null ? 'pickup' : 'hall_food',
    dining_table_id: tableId,
    pickup_no: tableId === null ? String(shop.nextPickupNo++).padStart(3, '0') : null,
  });

  shop.orders.push(order);
  return order;
}

/**
 * Passes on the row stored in the shop, not a copy, so what the callback changes persists.
 */
export function withOrder(call: CanteenCall, answer: (order: OrderRow) => Response): Response {
  const order = call.shop.orders.find((row) => row.id === call.ids.id);
  return order ? answer(order) : fail(1, '订单不存在');
}

function withItem(
  call: CanteenCall,
  answer: (order: OrderRow, item: CanteenShop['items'][number]) => Response,
): Response {
  // An item whose order is gone is refused like an unknown item. The callback therefore gets an
  // open order and a line not yet returned.
  const item = call.shop.items.find((row) => row.id === call.ids.id);
  const order = item && call.shop.orders.find((row) => row.id === item.dish_order_id);
  if (!item || !order) return fail(1, '菜品明细不存在');
  if (!isOpenOrder(order)) return fail(1, '当前订单状态不能退菜');
  if (item.status === 'cancel') return fail(1, '该菜品已退');
  return answer(order, item);
}

function sameIds(a: readonly number[], b: readonly number[]): boolean {
  // Sorting copies makes the order of choice irrelevant, so [7, 3] equals [3, 7], and keeps the
  // stored ids in their own order. The comparator is needed because the default sort compares
  // numbers as text.
  const left = [...a].sort((x, y) => x - y);
  const right = [...b].sort((x, y) => x - y);
  return left.length === right.length && left.every((id, index) => id === right[index]);
}

/**
 * Call this after the line has changed. With 50 paid and a total that drops to 30, `refund_needed`
 * is 20; with a total of 60 it is 0, not -10. It only reports the figure and pays nothing back.
 */
function refundSituation(shop: CanteenShop, order: OrderRow) {
  return {
    refund_needed: Math.max(0, order.paid_amount - totalFeeOf(shop, order.id)),
    total_fee: totalFeeOf(shop, order.id),
    paid_amount: order.paid_amount,
    not_pay: notPayOf(shop, order),
  };
}
