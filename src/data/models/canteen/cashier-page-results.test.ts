/*
 * Checks that a room charge is reported only for a map whose charged is the boolean true.
 */
import { RoomChargeResult } from './cashier-page-results';

describe('what the room-charge page closes with', () => {
  it.each([undefined, null, [], { charged: 'true' }, { charged: false, amount: 5 }])(
    'is no charge for %j',
    (value) => {
      expect(RoomChargeResult.fromResult(value)).toBeNull();
    },
  );

  it('reads a charge tolerantly', () => {
    // The amount is converted from text, but the number 808 is not turned into one, so the room
    // number reads as empty.
    expect(RoomChargeResult.fromResult({ charged: true, amount: '30.5', room_number: 808 })).toEqual(
      new RoomChargeResult(30.5, ''),
    );
  });
});
