/*
 * Pins how a raw lookup reply is read: whether its target needs a table, which malformed replies
 * are refused, and how the module label and template id come out.
 */
import { templateIdOf, voucherTargetOf } from '@/data/models/redemption/voucher-lookup';
import { targetModuleLabel } from './target-module-label';

describe('what a looked-up voucher redeems into', () => {
  // For the canteen, a missing or null config counts as dine-in, and "pickup" turns the table off.
  // The mall row shows that "hall_food" alone is not enough without the canteen module.
  it.each([
    [{ target_module: 'canteen' }, true],
    [{ target_module: 'canteen', target_config: null }, true],
    [{ target_module: 'canteen', target_config: { order_type: 'hall_food' } }, true],
    [{ target_module: 'canteen', target_config: { order_type: 'pickup' } }, false],
    [{ target_module: 'mall', target_config: { order_type: 'hall_food' } }, false],
    [{}, false],
  ])('%j needs a table: %s', (reply, needsTable) => {
    expect(voucherTargetOf(reply).needsTable).toBe(needsTable);
  });

  // A present value of the wrong type must throw instead of passing for a missing one.
  it.each([[{ target_config: [] }], [{ target_config: 'x' }], [{ target_module: 3 }]])(
    'fails the lookup for %j',
    (reply) => {
      expect(() => voucherTargetOf(reply)).toThrow(TypeError);
    },
  );

  it('labels the target and reads the template id', () => {
    expect(['canteen', 'mall', 'venue', ''].map(targetModuleLabel)).toEqual([
      '点餐',
      '商城',
      '场地预定',
      '场地预定',
    ]);
    // A missing id is null, a number passes through, and the string "3" is refused, not converted.
    expect(templateIdOf({})).toBeNull();
    expect(templateIdOf({ template_id: 3 })).toBe(3);
    expect(() => templateIdOf({ template_id: '3' })).toThrow(TypeError);
  });
});
