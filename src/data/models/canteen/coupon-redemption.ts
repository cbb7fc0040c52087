import { ParseHelper } from '../parse-helper';

type JsonObject = Record<string, unknown>;

/** The reply of a coupon's redemption on an order; decimal yuan. */
export class CouponRedemption {
  constructor(
    readonly discountAmount: number,
    /** None when the reply names no coupon. */
    readonly couponName: string | null,
    readonly paidAmount: number,
    readonly notPay: number,
  ) {}

  static fromJson(json: JsonObject): CouponRedemption {
    return new CouponRedemption(
      ParseHelper.toDouble(json.discount_amount),
      typeof json.coupon_name === 'string' ? json.coupon_name : null,
      ParseHelper.toDouble(json.paid_amount),
      ParseHelper.toDouble(json.not_pay),
    );
  }
}
