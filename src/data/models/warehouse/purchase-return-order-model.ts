/*
 * Decodes a purchase return with its lines and tells whether it is still pending. `fromJson` wraps
 * the input in one `StrictRecord`, reads the header from it key by key and hands the elements of
 * the line list to `PurchaseReturnOrderItemModel.fromJson`. A line that fails to decode fails the
 * whole return.
 */
import { PurchaseReturnOrderItemModel } from './purchase-return-order-item-model';
import { StrictRecord } from '../strict-record';

export class PurchaseReturnOrderModel {
  private constructor(
    readonly id: number,
    readonly tradeNo: string,
    readonly purchaseOrderId: number | null,
    readonly purchaseOrderTradeNo: string | null,
    readonly supplierId: number | null,
    readonly supplierName: string | null,
    readonly warehouseId: number | null,
    readonly warehouseName: string | null,
    readonly status: string | null,
    readonly statusZh: string | null,
    readonly totalQuantity: number,
    readonly totalAmount: number,
    readonly returnAt: string | null,
    readonly createdAt: string | null,
    readonly remark: string | null,
    readonly items: readonly PurchaseReturnOrderItemModel[],
  ) {}

  static fromJson(json: unknown): PurchaseReturnOrderModel {
    const r = new StrictRecord(json, 'PurchaseReturnOrderModel');
    // The reads follow the constructor's parameter order, where neighbours often share a type, so
    // a new field must go in at the same place in both.
    return new PurchaseReturnOrderModel(
      r.int('id'),
      r.text('trade_no'),
      r.intOrNull('purchase_order_id'),
      r.textOrNull('purchase_order_trade_no'),
      r.intOrNull('supplier_id'),
      r.textOrNull('supplier_name'),
      r.intOrNull('warehouse_id'),
      r.textOrNull('warehouse_name'),
      r.textOrNull('status'),
      r.textOrNull('status_zh'),
      r.double('total_quantity'),
      r.double('total_amount'),
      r.textOrNull('return_at'),
      r.textOrNull('created_at'),
      r.textOrNull('remark'),
      r.list('purchase_return_order_items', PurchaseReturnOrderItemModel.fromJson),
    );
  }

  /**
   * Compares the status code, not the display text in `statusZh`; a null status or another code
   * such as 'completed' gives false.
   */
  get isPending(): boolean {
    return this.status === 'pending';
  }
}
