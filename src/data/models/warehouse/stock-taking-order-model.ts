/*
 * Decodes a stock-taking order with its lines, warehouse and admin. The number of lines comes from
 * one of two keys, settled before the constructor call, and is not taken from the length of
 * `items`; the two can differ, for instance when the JSON holds a count but no lines.
 */
import { OrderAdminModel } from './order-admin-model';
import { OrderWarehouseModel } from './order-warehouse-model';
import { StockTakingOrderItemModel } from './stock-taking-order-item-model';
import { StrictRecord } from '../strict-record';

export class StockTakingOrderModel {
  private constructor(
    readonly id: number,
    readonly tradeNo: string,
    readonly inboundOrderId: number | null,
    readonly outboundOrderId: number | null,
    readonly takeAt: string | null,
    readonly createdAt: string | null,
    readonly takeMonth: string | null,
    readonly warehouseId: number | null,
    readonly warehouseName: string | null,
    readonly adminName: string | null,
    readonly itemCount: number,
    readonly diffCount: number,
    readonly totalPrice: number,
    readonly status: string | null,
    readonly statusZh: string | null,
    readonly remark: string | null,
    readonly warehouse: OrderWarehouseModel | null,
    readonly admin: OrderAdminModel | null,
    readonly items: readonly StockTakingOrderItemModel[],
  ) {}

  static fromJson(json: unknown): StockTakingOrderModel {
    const r = new StrictRecord(json, 'StockTakingOrderModel');
    // `== null` matches a missing key as well as null, so `items_count` is read just in those
    // cases. With 2 under `item_count` and 4 under `items_count` the result is 2; with
    // `items_count` alone it is 4. An `item_count` of 0 is kept.
    const itemCount = r.data.item_count == null ? r.int('items_count') : r.int('item_count');
    // `itemCount`, `diffCount` and `totalPrice` are adjacent plain numbers, so their order here
    // must match the constructor.
    return new StockTakingOrderModel(
      r.int('id'),
      r.text('trade_no'),
      r.intOrNull('inbound_order_id'),
      r.intOrNull('outbound_order_id'),
      r.textOrNull('take_at'),
      r.textOrNull('created_at'),
      r.textOrNull('take_month'),
      r.intOrNull('warehouse_id'),
      r.textOrNull('warehouse_name'),
      r.textOrNull('admin_name'),
      itemCount,
      r.int('diff_count'),
      r.double('total_price'),
      r.textOrNull('status'),
      r.textOrNull('status_zh'),
      r.textOrNull('remark'),
      r.object('warehouse', OrderWarehouseModel.fromJson),
      r.object('admin', OrderAdminModel.fromJson),
      r.list('stock_taking_order_items', StockTakingOrderItemModel.fromJson),
    );
  }
}
