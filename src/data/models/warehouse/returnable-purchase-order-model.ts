/*
 * Decodes a purchase order offered for return, passing its lines on to
 * `ReturnablePurchaseOrderItemModel.fromJson` so that each carries its returnable quantity.
 */
import { ReturnablePurchaseOrderItemModel } from './returnable-purchase-order-item-model';
import { StrictRecord } from '../strict-record';

/** A purchase order that can still be returned. */
export class ReturnablePurchaseOrderModel {
  private constructor(
    readonly id: number,
    readonly tradeNo: string,
    readonly supplierId: number | null,
    readonly supplierName: string | null,
    readonly warehouseId: number | null,
    readonly warehouseName: string | null,
    readonly inboundAt: string | null,
    readonly items: readonly ReturnablePurchaseOrderItemModel[],
  ) {}

  static fromJson(json: unknown): ReturnablePurchaseOrderModel {
    const r = new StrictRecord(json, 'ReturnablePurchaseOrderModel');
    // The lines come under `purchase_order_items`, the key of the purchase order itself, not under
    // the `purchase_return_order_items` of a finished return. Supplier and warehouse may be null;
    // the trade number may not.
    return new ReturnablePurchaseOrderModel(
      r.int('id'),
      r.text('trade_no'),
      r.intOrNull('supplier_id'),
      r.textOrNull('supplier_name'),
      r.intOrNull('warehouse_id'),
      r.textOrNull('warehouse_name'),
      r.textOrNull('inbound_at'),
      r.list('purchase_order_items', ReturnablePurchaseOrderItemModel.fromJson),
    );
  }
}
