/*
 * Decodes one payment in a supplier's account, optionally tied to a purchase order.
 */
import { StrictRecord } from '../strict-record';

/** A payment made to a supplier. */
export class SupplierPaymentRecordModel {
  private constructor(
    readonly id: number,
    readonly purchaseOrderId: number | null,
    readonly tradeNo: string | null,
    readonly fee: number,
    readonly paidAt: string | null,
    readonly remark: string | null,
  ) {}

  static fromJson(json: unknown): SupplierPaymentRecordModel {
    const r = new StrictRecord(json, 'SupplierPaymentRecordModel');
    // Ids use the strict readers, under which a text id fails instead of being converted. The
    // order id may be null, so a payment needn't belong to an order.
    return new SupplierPaymentRecordModel(
      r.strictInt('id'),
      r.strictIntOrNull('purchase_order_id'),
      r.textOrNull('trade_no'),
      r.amount('fee'),
      r.textOrNull('paid_at'),
      r.textOrNull('remark'),
    );
  }
}
