import { HkAdditionalChargeItem } from './hk-additional-charge-item';
import { HkAdditionalChargePayment } from './hk-additional-charge-payment';
import { HkJson } from './hk-json';

const record = 'HkAdditionalCharge';

/** An extra charge of a home-service order; every amount is integer cents. */
export class HkAdditionalCharge {
  constructor(
    readonly id: number,
    readonly hkOrderId: number,
    readonly totalAmount: number,
    readonly status: string,
    readonly items: readonly HkAdditionalChargeItem[],
    readonly payments: readonly HkAdditionalChargePayment[],
    readonly remark: string | null,
  ) {}

  static fromJson(json: unknown): HkAdditionalCharge {
    const o = HkJson.object(json, record);
    HkJson.textOrNull(o, 'created_at', record);
    return new HkAdditionalCharge(
      HkJson.int(o.id),
      HkJson.int(o.hk_order_id),
      HkJson.int(o.total_amount),
      HkJson.textFormOrNull(o.status) ?? 'pending',
      HkJson.strictList(o.items, 'items', HkAdditionalChargeItem.fromJson),
      HkJson.strictList(o.payments, 'payments', HkAdditionalChargePayment.fromJson),
      HkJson.textOrNull(o, 'remark', record),
    );
  }

  get isPaid(): boolean {
    return this.status === 'paid';
  }

  get isPending(): boolean {
    return this.status === 'pending';
  }

  get isCancelled(): boolean {
    return this.status === 'cancelled';
  }

  /** The code of the last unpaid "native" payment that has one. */
  get latestCodeUrl(): string | null {
    let url: string | null = null;
    for (const payment of this.payments)
      if (payment.channel === 'native' && payment.isUnpaid && payment.codeUrl !== null) url = payment.codeUrl;
    return url;
  }

  /** The paid time shown on a paid charge: the first paid payment's, else the first payment's. */
  get paidAtText(): string | null {
    if (this.payments.length === 0) return null;
    const payment = this.payments.find((p) => p.isPaid) ?? this.payments[0];
    return payment.paidAt ?? '—';
  }
}
