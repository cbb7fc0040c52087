/*
 * Decodes a supplier's account and picks out the orders still to be paid. The totals are read from
 * the JSON, not summed from the orders or payments.
 */
import { SupplierModel } from './supplier-model';
import { SupplierOrderBrief } from './supplier-order-brief';
import { SupplierPaymentRecordModel } from './supplier-payment-record-model';
import { StrictRecord } from '../strict-record';

/** A supplier's account: the supplier's own keys beside the totals, its purchase orders and payments. */
export class SupplierDetail {
  private constructor(
    readonly supplier: SupplierModel,
    readonly totalPurchaseFee: number,
    readonly totalPaidFee: number,
    readonly payableBalance: number,
    readonly purchaseOrders: readonly SupplierOrderBrief[],
    readonly paymentRecords: readonly SupplierPaymentRecordModel[],
  ) {}

  static fromJson(json: unknown): SupplierDetail {
    const r = new StrictRecord(json, 'SupplierDetail');
    // The whole object goes to `SupplierModel`, since the supplier has no nested key of its own; a
    // missing supplier id therefore fails the entire account.
    return new SupplierDetail(
      SupplierModel.fromJson(r.data),
      r.amount('total_purchase_fee'),
      r.amount('total_paid_fee'),
      r.amount('payable_balance'),
      r.list('purchase_orders', SupplierOrderBrief.fromJson),
      r.list('payment_records', SupplierPaymentRecordModel.fromJson),
    );
  }

  /**
   * Builds a new array at each access, leaving `purchaseOrders` untouched.
   */
  get payableOrders(): SupplierOrderBrief[] {
    return this.purchaseOrders.filter((order) => !order.isSettled);
  }
}
