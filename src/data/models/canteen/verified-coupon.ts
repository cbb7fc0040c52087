import { ParseHelper } from '../parse-helper';

type JsonObject = Record<string, unknown>;

/** A coupon the service has verified against what is due; decimal yuan. */
export interface VerifiedCoupon {
  /** None unless the reply holds a whole number: such a coupon cannot be redeemed. */
  readonly couponId: number | null;
  readonly name: string;
  /** "full_reduction", "percent_discount", "cash_voucher", "free_delivery" …; empty without one. */
  readonly type: string;
  readonly discount: number;
  readonly threshold: number;
  readonly expiresAt: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A reader, not a class: the canteen's repository is on the first screen.
export const VerifiedCoupon = {
  fromJson: (json: JsonObject): VerifiedCoupon => ({
    couponId: Number.isInteger(json.coupon_id) ? (json.coupon_id as number) : null,
    name: text(json.name),
    type: text(json.type),
    discount: ParseHelper.toDouble(json.discount),
    threshold: ParseHelper.toDouble(json.threshold),
    expiresAt: text(json.expires_at),
  }),
};
