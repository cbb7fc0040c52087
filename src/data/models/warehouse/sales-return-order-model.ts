/*
 * Decodes a sales return with its lines and the admin attached to it. It reads its header itself
 * instead of extending `StockDocumentModel`, so a change to the shared rules there doesn't reach
 * it.
 */
import { OrderAdminModel } from './order-admin-model';
import { OrderItemModel } from './order-item-model';
import { StrictRecord } from '../strict-record';

export class SalesReturnOrderModel {
  private constructor(
    readonly id: number,
    readonly tradeNo: string,
    readonly salesOrderId: number | null,
    readonly salesOrderTradeNo: string | null,
    readonly returnedAt: string | null,
    readonly createdAt: string | null,
    readonly status: string | null,
    readonly statusZh: string | null,
    readonly remark: string | null,
    readonly clientId: number | null,
    readonly clientName: string | null,
    readonly warehouseId: number | null,
    readonly warehouseName: string | null,
    readonly admin: OrderAdminModel | null,
    readonly items: readonly OrderItemModel[],
  ) {}

  static fromJson(json: unknown): SalesReturnOrderModel {
    const r = new StrictRecord(json, 'SalesReturnOrderModel');
    // Arguments go by position: the sales order's id and trade number come right after the
    // return's own, and the return time before the creation time. The last two reads pass nested
    // JSON to other models; the admin may be null, while the lines are an array in any case.
    return new SalesReturnOrderModel(
      r.int('id'),
      r.text('trade_no'),
      r.intOrNull('sales_order_id'),
      r.textOrNull('sales_order_trade_no'),
      r.textOrNull('returned_at'),
      r.textOrNull('created_at'),
      r.textOrNull('status'),
      r.textOrNull('status_zh'),
      r.textOrNull('remark'),
      r.intOrNull('client_id'),
      r.textOrNull('client_name'),
      r.intOrNull('warehouse_id'),
      r.textOrNull('warehouse_name'),
      r.object('admin', OrderAdminModel.fromJson),
      r.list('sales_return_order_items', OrderItemModel.fromJson),
    );
  }
}
