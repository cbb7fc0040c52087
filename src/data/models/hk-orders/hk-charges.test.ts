/*
 * Pins the money rules of extra charges and the decoding of the charge records. The first group
 * covers yuan to cents, typed prices, display text and template prices; the second builds charges
 * from small JSON objects and checks defaults, failures and the values derived from payments.
 */
import { HkAdditionalCharge } from './hk-additional-charge';
import { HkAdditionalChargeTemplate } from './hk-additional-charge-template';
import { centsText } from '@/core/utils/amount-text';
import { yuanToCents } from '@/core/utils/yuan-to-cents';
import { readTypedPrice } from './hk-cents';

describe('charge money', () => {
  // 0.125 is exact in binary, so its 12.5 cents round away from zero to 13, and the negative to
  // -13. The double nearest to 1.005 lies just below it, hence 100 and not 101.
  it.each([
    [12.5, 1250],
    [0.125, 13],
    [19.995, 2000],
    [1.005, 100],
    [12.345, 1235],
    [-0.125, -13],
  ])('%s yuan are %s cents', (yuan, cents) => expect(yuanToCents(yuan)).toBe(cents));

  // The lower bound applies after rounding: 0.005 becomes 1 cent and passes, 0.004 becomes 0 and
  // is refused. Exponent forms get the general refusal, not the one about the limit.
  it.each([
    ['19.9', 1990],
    [' 12.345 ', 1235],
    ['0.005', 1],
    ['0.004', null],
    ['0', null],
    ['-3', null],
    ['', null],
    ['abc', null],
    ['1e400', null],
    ['1e21', null],
    ['99999999.99', 9_999_999_999],
  ])('the typed price %j gives %s cents', (text, cents) => {
    expect(readTypedPrice(text)).toEqual(cents === null ? { refusal: '请输入有效的单价' } : { cents });
  });

  it('refuses a typed price above the largest amount with the limit', () => {
    // One cent above the largest accepted price, so the reader's own message about the limit comes
    // through.
    expect(readTypedPrice('100000000')).toEqual({ refusal: '金额不能超过 ¥99,999,999.99' });
  });

  it('shows cents as yuan with two decimals, never an exponent or "Infinity"', () => {
    expect([1234, 5, 0].map((cents) => centsText(cents))).toEqual(['¥12.34', '¥0.05', '¥0.00']);
    expect([1e23, Infinity, NaN].map((cents) => centsText(cents))).toEqual(['—', '—', '—']);
  });

  // A missing price costs 0 cents, whereas 100000000 yuan is 10,000,000,000 cents, one over the
  // limit, and becomes null. The last two prices leave the range of a double once multiplied by
  // 100.
  it.each([
    [{ id: 1, name: '螺丝', unit_price: '19.9' }, 1990],
    [{ id: 2, name: '高空' }, 0],
    [{ id: '3', unit_price: 12.345 }, 1235],
    [{ id: 4, unit_price: 99999999.99 }, 9999999999],
    [{ id: 5, unit_price: 100000000 }, null],
    [{ id: 6, unit_price: 1.7e308 }, null],
    [{ id: 7, unit_price: '1e307' }, null],
  ])('a template %j costs %s cents', (json: Record<string, unknown>, cents: number | null) => {
    expect(HkAdditionalChargeTemplate.fromJson(json).unitPrice).toBe(cents);
  });
});

describe('HkAdditionalCharge', () => {
  // An omitted pay_status stays undefined, which the decoder reads as "unpaid"; the cases below
  // rely on that.
  const pay = (channel: string, code_url: string | null, pay_status?: string, paid_at?: string) => ({
    channel,
    code_url,
    pay_status,
    paid_at,
  });
  const charge = (json: Record<string, unknown>) => HkAdditionalCharge.fromJson({ id: 1, ...json });

  it('decodes with defaults and fails on lists that are not lists of objects', () => {
    const plain = charge({ total_amount: '3000', items: [{ name: 5 }] });
    expect([plain.status, plain.totalAmount, plain.items[0].name, plain.items[0].quantity]).toEqual([
      'pending',
      3000,
      '5',
      1,
    ]);
    // An object in place of a list, a list element that is no object and a numeric remark each
    // throw, unlike the numeric item name above, which is turned into text.
    expect(() => charge({ items: {} })).toThrow();
    expect(() => charge({ payments: [1] })).toThrow();
    expect(() => charge({ remark: 12 })).toThrow();
  });

  it.each([
    ['no payments', [], null],
    ['the last unpaid native code', [pay('native', 'a'), pay('jsapi', 'b'), pay('native', 'c')], 'c'],
    ['paid codes left out', [pay('native', 'a'), pay('native', 'b', 'paid')], 'a'],
    ['a payment without code left out', [pay('native', 'a'), pay('native', null)], 'a'],
    ['other channels only', [pay('jsapi', 'a')], null],
  ])('latestCodeUrl with %s', (_, payments, url) => {
    expect(charge({ payments }).latestCodeUrl).toBe(url);
  });

  it.each([
    ['the first paid payment', [pay('native', null, 'unpaid', 'x'), pay('native', null, 'paid', 'y')], 'y'],
    ['the first payment when none is paid', [pay('native', null, 'unpaid', 'x')], 'x'],
    ['a dash for a missing time', [pay('native', null, 'paid')], '—'],
    ['nothing without payments', [], null],
  ])('the paid time is %s', (_, payments, text) => {
    expect(charge({ status: 'paid', payments }).paidAtText).toBe(text);
  });
});
