/*
 * Decodes phone lookup replies through HkPhoneCheck.fromJson and pins what is converted, what is
 * kept as it arrives and what becomes null. One rich reply covers the tolerant reading; a table of
 * odd replies covers the nickname.
 */
import { HkPhoneCheck } from './hk-phone-check';

describe('a phone lookup', () => {
  it('reads a known customer tolerantly and keeps texts as they arrive', () => {
    const check = HkPhoneCheck.fromJson({
      exists: true,
      user_weixin: { nickname: ' 小王 ' },
      history_orders_count: '3',
      is_member: true,
      member_level_name: ' 金卡 ',
      member_price_active: 1,
      quoted_unit_prices: { '1': { member_applied: true, unit_price: '108' }, '2': { unit_price: 9 } },
    });
    expect(check).toMatchObject({
      exists: true,
      nickname: ' 小王 ',
      historyOrdersCount: 3,
      isMember: true,
      memberLevelName: ' 金卡 ',
      memberPriceActive: false,
    });
    // Product 1 has member_applied true; product 2 has a price but no such flag, and product 3 is
    // not quoted, so neither applies.
    expect([1, 2, 3].map((id) => check.memberPrices.applies(id))).toEqual([true, false, false]);
    expect(check.memberPrices.unitPriceOf(1)).toBe(108);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no WeChat record', { exists: true }],
    ['a WeChat record that is no object', { exists: true, user_weixin: '小王' }],
    ['a nickname that is no text', { exists: true, user_weixin: { nickname: 7 } }],
  ])('has no nickname with %s', (_, json) => {
    expect(HkPhoneCheck.fromJson(json).nickname).toBeNull();
  });
});
