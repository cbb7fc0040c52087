/*
 * Turns one line of a purchase return from service JSON into a read-only object. The private
 * constructor makes `fromJson` the sole way in from outside, so a line always passes through the
 * `StrictRecord` readers.
 */
import { StrictRecord } from '../strict-record';

export class PurchaseReturnOrderItemModel {
  private constructor(
    readonly id: number,
    readonly purchaseOrderItemId: number | null,
    readonly materialId: number | null,
    readonly materialName: string | null,
    readonly materialCode: string | null,
    readonly unit: string | null,
    readonly quantity: number,
    readonly costPrice: number,
    readonly amount: number,
    readonly remark: string | null,
  ) {}

  static fromJson(json: unknown): PurchaseReturnOrderItemModel {
    const r = new StrictRecord(json, 'PurchaseReturnOrderItemModel');
    // Arguments are matched by position, so the doubles must stay in the order quantity, cost
    // price, amount; swapping two of them would still compile.
    return new PurchaseReturnOrderItemModel(
      r.int('id'),
      r.intOrNull('purchase_order_item_id'),
      r.intOrNull('material_id'),
      r.textOrNull('material_name'),
      r.textOrNull('material_code'),
      r.textOrNull('unit'),
      r.double('quantity'),
      r.double('cost_price'),
      r.double('amount'),
      r.textOrNull('remark'),
    );
  }
}
