import { DataFormatException } from '@/core/network/data-format-exception';
import { ApiBizException } from '@/core/network/api-biz-exception';
import { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { CanteenCallsBase } from './canteen-calls-base';

type JsonObject = Record<string, unknown>;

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
export abstract class CanteenOrderCalls extends CanteenCallsBase {
  async getOrders({ status, tradeNo }: { status?: string | null; tradeNo?: string | null } = {}) {
    const query: Record<string, unknown> = { page: 1, per: 100 };
    if (tradeNo != null) query.trade_no = tradeNo;
    if (status != null) query.status = status;
    const { items, total } = await this.fetchList('dish_orders', DishOrderModel.fromJson, query);
    return { orders: items, total };
  }

  getOrder(orderId: number): Promise<DishOrderModel> {
    return this.fetchOne('get', `dish_orders/${int(orderId)}`, DishOrderModel.fromJson);
  }

  /**
   * Opens an order: at a table (id 1 or more) with its lock version and, after an occupied-table
   * refusal the user overrode, `forceNew`; otherwise a pickup order. Refusals are `ApiBizException`s
   * (2: the table already has an open order, described by the data; 3: the lock version is stale).
   */
  async createOrder({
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
    return this.guardedPost('dish_orders', body, DishOrderModel.fromJson);
  }

  confirmOrder(orderId: number): Promise<void> {
    return this.run('post', `dish_orders/${int(orderId)}/confirm`);
  }

  /** Deletes the order itself; voiding is `voidOrder`. */
  cancelOrder(orderId: number): Promise<void> {
    return this.run('delete', `dish_orders/${int(orderId)}`);
  }

  getDishOrderItems(orderId: number) {
    return this.fetchList('dish_order_items', DishOrderItemModel.fromJson, {
      dish_order_id: int(orderId),
      page: 1,
      per: 100,
    });
  }

  /** Adds one line; refusals are `ApiBizException`s (3: the order's lock version is stale). */
  addDishOrderItem(args: AddDishOrderItemArgs): Promise<DishOrderItemModel> {
    const body: JsonObject = {
      dish_order_id: int(args.dishOrderId),
      dish_id: int(args.dishId),
      quantity: args.quantity,
    };
    if (args.diningTableId != null && args.diningTableId >= 1) body.dining_table_id = int(args.diningTableId);
    body.dish_attribute_value_ids = [...args.attributeValueIds];
    if (args.lockVersion != null) body.lock_version = args.lockVersion;
    return this.guardedPost('dish_order_items', body, DishOrderItemModel.fromJson);
  }

  /**
   * Adds one line, then reloads the order: every line post changes the order's lock version, so
   * the next post must send the reloaded `order.lockVersion`, not the one read when the page
   * opened. The line is in either way; `order` is null when only the reload failed.
   */
  async addDishOrderItemAndReloadOrder(
    args: AddDishOrderItemArgs,
  ): Promise<{ item: DishOrderItemModel; order: DishOrderModel | null }> {
    const item = await this.addDishOrderItem(args);
    const order = await this.getOrder(args.dishOrderId).catch(() => null);
    return { item, order };
  }

  /** The line's refund situation ("refund_needed", "total_fee", "paid_amount"); {} without one. */
  deleteDishOrderItem(itemId: number): Promise<JsonObject> {
    return this.fetchTolerantObject('delete', `dish_order_items/${int(itemId)}`);
  }

  returnItem(itemId: number): Promise<JsonObject> {
    return this.fetchObject('post', `dish_order_items/${int(itemId)}/return_item`);
  }

  reprintKitchenItem(itemId: number): Promise<void> {
    return this.run('post', `dish_order_items/${int(itemId)}/reprint_kitchen`);
  }

  acceptOrder(orderId: number): Promise<void> {
    return this.run('post', `dish_orders/${int(orderId)}/accept`);
  }

  /** Voids the whole order through its cancel action. */
  voidOrder(orderId: number): Promise<void> {
    return this.run('post', `dish_orders/${int(orderId)}/cancel`);
  }

  completePickup(orderId: number): Promise<void> {
    return this.run('post', `dish_orders/${int(orderId)}/complete_pickup`);
  }

  callRider(orderId: number): Promise<JsonObject> {
    return this.fetchTolerantObject('post', `dish_orders/${int(orderId)}/sent`);
  }

  switchTable(orderId: number, newTableId: number): Promise<JsonObject> {
    return this.fetchObject('post', `dish_orders/${int(orderId)}/switch_table`, {
      body: { dish_order_id: int(orderId), new_table_id: int(newTableId) },
    });
  }

  returnToOrder(orderId: number): Promise<void> {
    return this.run('post', `dish_orders/${int(orderId)}/return_to_order`);
  }

  /** The data is read only on success: a refusal's data describes the conflict, not the record. */
  private async guardedPost<T>(path: string, body: JsonObject, read: (data: unknown) => T): Promise<T> {
    const response = await this.request('post', path, { body });
    if (response.code !== 0) throw new ApiBizException(response.code, response.message, response.data);
    if (response.data === undefined) throw new DataFormatException(`the reply to ${path} has no data`);
    return read(response.data);
  }
}

/** Ids travel in paths and bodies as decimal integers. */
export function int(id: number): number {
  return Math.trunc(id);
}
