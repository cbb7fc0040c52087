import { ParseHelper } from '../parse-helper';

type JsonObject = Record<string, unknown>;

/** The reply of a coupon's redemption on an order; decimal yuan. */
export interface CouponRedemption {
  readonly discountAmount: number;
  /** None when the reply names no coupon. */
  readonly couponName: string | null;
  readonly paidAmount: number;
  readonly notPay: number;
}

// A reader, not a class: the canteen's repository is on the first screen.
export const CouponRedemption = {
  fromJson: (json: JsonObject): CouponRedemption => ({
    discountAmount: ParseHelper.toDouble(json.discount_amount),
    couponName: typeof json.coupon_name === 'string' ? json.coupon_name : null,
    paidAmount: ParseHelper.toDouble(json.paid_amount),
    notPay: ParseHelper.toDouble(json.not_pay),
  }),
};
