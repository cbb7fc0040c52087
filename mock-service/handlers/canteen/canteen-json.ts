/*
 * Turns canteen rows into the objects that the handlers send back. Each function reads the shop
 * and builds a fresh object, leaving the rows themselves unchanged. Names of tables, dishes and
 * categories are looked up by id at call time, and a missing match becomes null instead of an
 * error. Fees come from the store helpers, so a handler has to finish its changes before it builds
 * the answer.
 */
import type { CanteenShop, DishRow, ItemRow, OrderRow, TableRow } from './canteen-rows';
import { liveItemsOf, notPayOf, openOrderAt, totalFeeOf } from './canteen-store';
import { chinaIso } from '../../china-time';

// Record times the stand-in does not track; written like the service's own.
const recordTime = '2024-01-01T08:00:00+08:00';

export function orderJson(shop: CanteenShop, order: OrderRow) {
  const table = shop.tables.find((row) => row.id === order.dining_table_id);
  // The count adds up quantities, not lines: two live lines of 2 and 1 give 3. The names pass
  // through a Set, so a dish on two lines is named once, at its first position.
  const live = liveItemsOf(shop, order.id);
  return {
    id: order.id,
    trade_no: order.trade_no,
    status: order.status,
    order_type: order.order_type,
    total_fee: totalFeeOf(shop, order.id),
    not_pay: notPayOf(shop, order),
    paid_amount: order.paid_amount,
    wechat_refundable: order.wechat_refundable,
    room_name: order.room_name,
    dining_table_id: order.dining_table_id,
    dining_table_name: table?.name ?? null,
    pickup_no: order.pickup_no,
    dish_item_count: live.reduce((sum, item) => sum + item.quantity, 0),
    dish_names: live.length === 0 ? null : [...new Set(live.map((item) => item.dish_name))].join('、'),
    created_at: chinaIso(order.created_at),
    charge_to_room: order.charge_to_room,
    delivery_status: order.delivery_status,
    delivery_task: order.delivery_task,
    lock_version: order.lock_version,
  };
}

export function itemJson(shop: CanteenShop, item: ItemRow) {
  // Name and price are taken from the line itself, so the line still reads fully when its dish is
  // no longer in the shop and `dish` is null.
  const dish = shop.dishes.find((row) => row.id === item.dish_id);
  return {
    id: item.id,
    dish_order_id: item.dish_order_id,
    price: item.price,
    quantity: item.quantity,
    dish_name: item.dish_name,
    status: item.status,
    attribute_value_ids: item.attribute_value_ids,
    attribute_value_names: item.attribute_value_names,
    dish: dish ? { ...dishJson(shop, dish), shop_name: null } : null,
  };
}

/**
 * The ids of the shop, dish and attribute are written into the nested objects after each spread,
 * so they win over a field of the same name in the row.
 */
export function dishJson(shop: CanteenShop, dish: DishRow) {
  return {
    ...dish,
    shop_id: shop.shopId,
    category_name: shop.dishCategories.find((row) => row.id === dish.dish_category_id)?.name ?? null,
    dish_attributes: dish.dish_attributes.map((attribute) => ({
      ...attribute,
      dish_id: dish.id,
      dish_attribute_values: attribute.dish_attribute_values.map((value) => ({
        ...value,
        dish_attribute_id: attribute.id,
      })),
    })),
    created_at: recordTime,
    updated_at: recordTime,
  };
}

export function tableJson(shop: CanteenShop, table: TableRow, now = Date.now()) {
  // Minutes count from the open order's last update, not from its creation; a table without an
  // open order gets null.
  const order = openOrderAt(shop, table.id);
  return {
    ...table,
    shop_id: shop.shopId,
    category_name:
      shop.tableCategories.find((row) => row.id === table.dining_table_category_id)?.name ?? null,
    wx_acode_url: table.wx_acode_url ?? null,
    occupied_minutes: order ? Math.floor((now - order.updated_at) / 60_000) : null,
    created_at: recordTime,
    updated_at: recordTime,
  };
}

/** What a code-2 refusal says about the order already open at the table. */
export function conflictJson(shop: CanteenShop, order: OrderRow, now = Date.now()) {
  // Rounds down, so 599,999 ms gives 9 and is not stale, while 600,000 ms gives 10 and is.
  const minutes = Math.floor((now - order.updated_at) / 60_000);
  return {
    order_id: order.id,
    dining_table_id: order.dining_table_id,
    order_status: order.status,
    order_trade_no: order.trade_no,
    order_total_fee: totalFeeOf(shop, order.id),
    order_dish_item_count: liveItemsOf(shop, order.id).reduce((sum, item) => sum + item.quantity, 0),
    occupied_minutes: minutes,
    stale: minutes >= 10,
  };
}

export function stamped<T extends object>(row: T, shopId: number) {
  return { ...row, shop_id: shopId, created_at: recordTime, updated_at: recordTime };
}
