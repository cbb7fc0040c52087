/*
 * Decodes one payment attempt and tells paid from unpaid; the owning charge uses these flags to
 * pick the code and the paid time it shows.
 */
import { HkJson } from './hk-json';

const record = 'HkAdditionalChargePayment';

/** One payment attempt of an extra charge; "native" ones carry the code the customer scans. */
export class HkAdditionalChargePayment {
  constructor(
    readonly id: number,
    readonly channel: string,
    readonly codeUrl: string | null,
    readonly payStatus: string,
    readonly paidAt: string | null,
  ) {}

  static fromJson(json: unknown): HkAdditionalChargePayment {
    const o = HkJson.object(json, record);
    // The value is dropped, but the read still matters: a transaction_id that is neither text nor
    // null throws and fails the whole record.
    HkJson.textOrNull(o, 'transaction_id', record);
    return new HkAdditionalChargePayment(
      HkJson.int(o.id),
      HkJson.textFormOrNull(o.channel) ?? '',
      HkJson.textOrNull(o, 'code_url', record),
      HkJson.textFormOrNull(o.pay_status) ?? 'unpaid',
      HkJson.textOrNull(o, 'paid_at', record),
    );
  }

  get isPaid(): boolean {
    return this.payStatus === 'paid';
  }

  get isUnpaid(): boolean {
    return this.payStatus === 'unpaid';
  }
}
