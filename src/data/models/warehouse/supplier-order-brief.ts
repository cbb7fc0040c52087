/*
 * Decodes the short form of a purchase order shown in a supplier's account and decides whether it
 * is paid off.
 */
import { StrictRecord } from '../strict-record';

/** A purchase order in a supplier's account. */
export class SupplierOrderBrief {
  private constructor(
    readonly id: number,
    readonly tradeNo: string,
    readonly statusZh: string,
    readonly createdAt: string,
    readonly totalFee: number,
    readonly paidFee: number,
    readonly unpaidFee: number,
  ) {}

  static fromJson(json: unknown): SupplierOrderBrief {
    const r = new StrictRecord(json, 'SupplierOrderBrief');
    // `amount` gives 0 for an absent key but throws on numeric text such as '3'.
    return new SupplierOrderBrief(
      r.strictInt('id'),
      r.text('trade_no'),
      r.text('status_zh'),
      r.text('created_at'),
      r.amount('total_fee'),
      r.amount('paid_fee'),
      r.amount('unpaid_fee'),
    );
  }

  /** 0.001 or less unpaid counts as settled. */
  get isSettled(): boolean {
    // An order without `unpaid_fee` reads as 0 and so counts as settled.
    return this.unpaidFee <= 0.001;
  }
}
