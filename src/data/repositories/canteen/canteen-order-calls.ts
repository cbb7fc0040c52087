import { ApiBizException } from '@/core/network/api-biz-exception';
import { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { jsonObject, type JsonObject } from '../service-calls/json-data';
import type { ServiceCalls } from '../service-calls/service-calls';
import { int } from './canteen-id';
import { canteenTolerantObject } from './canteen-tolerant-object';

export interface AddDishOrderItemArgs {
  dishOrderId: number;
  dishId: number;
  quantity: number;
  /** The chosen spec value ids; sent also when empty. */
  attributeValueIds: readonly number[];
  /** Sent only when 1 or more. */
  diningTableId?: number | null;
  /** The order's lock version; the service refuses a stale one with code 3. */
  lockVersion?: number | null;
}

/** Orders and their lines: reading, opening, lines, and the order actions. */
export function canteenOrderCalls(calls: ServiceCalls) {
  // The data is read only on success: a refusal's data describes the conflict, not the record.
  const guarded = calls.withOptions({
    reading: 'accepted',
    refusal: (response) => new ApiBizException(response.code, response.message, response.data),
  });
  const order = (orderId: number) => `dish_orders/${int(orderId)}`;
  const orderAction = (orderId: number, action: string) => calls.write('post', `${order(orderId)}/${action}`);

  function getOrder(orderId: number): Promise<DishOrderModel> {
    return calls.one('get', order(orderId), DishOrderModel.fromJson);
  }

  /** Adds one line; refusals are `ApiBizException`s (3: the order's lock version is stale). */
  function addDishOrderItem(args: AddDishOrderItemArgs): Promise<DishOrderItemModel> {
    const body: JsonObject = {
      dish_order_id: int(args.dishOrderId),
      dish_id: int(args.dishId),
      quantity: args.quantity,
    };
    if (args.diningTableId != null && args.diningTableId >= 1) body.dining_table_id = int(args.diningTableId);
    body.dish_attribute_value_ids = [...args.attributeValueIds];
    if (args.lockVersion != null) body.lock_version = args.lockVersion;
    return guarded.one('post', 'dish_order_items', DishOrderItemModel.fromJson, { body });
  }

  return {
    async getOrders({ status, tradeNo }: { status?: string | null; tradeNo?: string | null } = {}) {
      const query: JsonObject = { page: 1, per: 100 };
      if (tradeNo != null) query.trade_no = tradeNo;
      if (status != null) query.status = status;
      const { items, total } = await calls.list('dish_orders', DishOrderModel.fromJson, query);
      return { orders: items, total };
    },

    getOrder,

    /**
     * Opens an order: at a table (id 1 or more) with its lock version and, after an occupied-table
     * refusal the user overrode, `forceNew`; otherwise a pickup order. Refusals are `ApiBizException`s
     * (2: the table already has an open order, described by the data; 3: the lock version is stale).
     */
    createOrder({
      diningTableId,
      lockVersion,
      forceNew = false,
    }: { diningTableId?: number | null; lockVersion?: number | null; forceNew?: boolean } = {}) {
      let body: JsonObject;
      if (diningTableId == null || diningTableId < 1) {
        body = { order_type: 'pickup', dining_table_id: 0 };
      } else {
        body = { dining_table_id: int(diningTableId) };
        if (lockVersion != null) body.lock_version = lockVersion;
        if (forceNew) body.force_new = true;
      }
      return guarded.one('post', 'dish_orders', DishOrderModel.fromJson, { body });
    },

    confirmOrder: (orderId: number) => orderAction(orderId, 'confirm'),

    /** Deletes the order itself; voiding is `voidOrder`. */
    cancelOrder: (orderId: number) => calls.write('delete', order(orderId)),

    getDishOrderItems(orderId: number) {
      const query = { dish_order_id: int(orderId), page: 1, per: 100 };
      return calls.list('dish_order_items', DishOrderItemModel.fromJson, query);
    },

    addDishOrderItem,

    /**
     * Adds one line, then reloads the order: every line post changes the order's lock version, so
     * the next post must send the reloaded `order.lockVersion`, not the one read when the page
     * opened. The line is in either way; `order` is null when only the reload failed.
     */
    async addDishOrderItemAndReloadOrder(
      args: AddDishOrderItemArgs,
    ): Promise<{ item: DishOrderItemModel; order: DishOrderModel | null }> {
      const item = await addDishOrderItem(args);
      return { item, order: await getOrder(args.dishOrderId).catch(() => null) };
    },

    /** The line's refund situation ("refund_needed", "total_fee", "paid_amount"); {} without one. */
    deleteDishOrderItem: (itemId: number) =>
      canteenTolerantObject(calls, 'delete', `dish_order_items/${int(itemId)}`),

    returnItem: (itemId: number) =>
      calls.one('post', `dish_order_items/${int(itemId)}/return_item`, jsonObject),

    reprintKitchenItem: (itemId: number) =>
      calls.write('post', `dish_order_items/${int(itemId)}/reprint_kitchen`),

    acceptOrder: (orderId: number) => orderAction(orderId, 'accept'),

    /** Voids the whole order through its cancel action. */
    voidOrder: (orderId: number) => orderAction(orderId, 'cancel'),

    completePickup: (orderId: number) => orderAction(orderId, 'complete_pickup'),

    callRider: (orderId: number) => canteenTolerantObject(calls, 'post', `${order(orderId)}/sent`),

    /** Fails when the reply has no data object, which is otherwise not read. */
    async switchTable(orderId: number, newTableId: number): Promise<void> {
      await calls.one('post', `${order(orderId)}/switch_table`, jsonObject, {
        body: { dish_order_id: int(orderId), new_table_id: int(newTableId) },
      });
    },

    returnToOrder: (orderId: number) => orderAction(orderId, 'return_to_order'),
  };
}
