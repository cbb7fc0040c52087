import { CouponRedeemResult, RoomChargeResult } from './cashier-page-results';

describe('what the room-charge page and the coupon sheet close with', () => {
  it.each([undefined, null, [], { charged: 'true' }, { charged: false, amount: 5 }])(
    'is no charge for %j',
    (value) => {
      expect(RoomChargeResult.fromResult(value)).toBeNull();
    },
  );

  it('reads a charge and a redemption tolerantly', () => {
    expect(RoomChargeResult.fromResult({ charged: true, amount: '30.5', room_number: 808 })).toEqual(
      new RoomChargeResult(30.5, ''),
    );
    expect(CouponRedeemResult.fromResult({ success: true, discount: 5, not_pay: '3' })).toEqual(
      new CouponRedeemResult(5, null, null),
    );
    expect(CouponRedeemResult.fromResult({ success: false })).toBeNull();
    const redeemed = new CouponRedeemResult(10, '满50减10', 0);
    expect(CouponRedeemResult.fromResult(redeemed)).toBe(redeemed);
  });
});
