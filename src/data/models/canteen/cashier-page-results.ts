import { ParseHelper } from '../parse-helper';

type JsonObject = Record<string, unknown>;

function isMap(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The map the room-charge page closes with after a charge; decimal yuan. */
export class RoomChargeResult {
  constructor(
    readonly amount: number,
    /** Empty when the map has no text under "room_number". */
    readonly roomNumber: string,
  ) {}

  /** None unless `value` is a map whose "charged" is true (the page was left by going back). */
  static fromResult(value: unknown): RoomChargeResult | null {
    if (!isMap(value) || value.charged !== true) return null;
    return new RoomChargeResult(
      ParseHelper.toDouble(value.amount),
      typeof value.room_number === 'string' ? value.room_number : '',
    );
  }
}

/** What the coupon sheet closes with after a redemption; decimal yuan. */
export class CouponRedeemResult {
  constructor(
    readonly discount: number,
    readonly couponName: string | null,
    /** None when the reply held no unpaid amount. */
    readonly notPay: number | null,
  ) {}
}
