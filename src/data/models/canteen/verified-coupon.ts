import { ParseHelper } from '../parse-helper';

type JsonObject = Record<string, unknown>;

/** A coupon the service has verified against what is due; decimal yuan. */
export class VerifiedCoupon {
  constructor(
    /** None unless the reply holds a whole number: such a coupon cannot be redeemed. */
    readonly couponId: number | null,
    readonly name: string,
    /** "full_reduction", "percent_discount", "cash_voucher", "free_delivery" …; empty without one. */
    readonly type: string,
    readonly discount: number,
    readonly threshold: number,
    readonly expiresAt: string,
  ) {}

  static fromJson(json: JsonObject): VerifiedCoupon {
    const id = json.coupon_id;
    return new VerifiedCoupon(
      typeof id === 'number' && Number.isInteger(id) ? id : null,
      typeof json.name === 'string' ? json.name : '',
      typeof json.type === 'string' ? json.type : '',
      ParseHelper.toDouble(json.discount),
      ParseHelper.toDouble(json.threshold),
      typeof json.expires_at === 'string' ? json.expires_at : '',
    );
  }
}
