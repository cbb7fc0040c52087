/*
 * Follows an amount from typed text to cents, on to the yuan number for a body, and to display
 * text. readAmount works on the digits of the text, centsToYuan and yuanToCents convert between
 * the units, and yuanText and centsText write the result. The cases centre on rounding to the
 * cent, the upper limit and values that floating point cannot hold exactly.
 */
import { centsDigits, centsText, yuanDigits, yuanText } from './amount-text';
import { readAmount } from './read-amount';
import { centsToYuan, yuanToCents } from './yuan-to-cents';

describe('readAmount', () => {
  // Leading zeros are stripped before the whole digits are counted, so 0099999999.99 passes the
  // limit of eight.
  it.each([
    ['12.5', 1250, 12.5],
    [' 12.5 ', 1250, 12.5],
    ['0', 0, 0],
    ['0.00', 0, 0],
    ['12.', 1200, 12],
    ['.5', 50, 0.5],
    ['0.3', 30, 0.3],
    ['19.99', 1999, 19.99],
    ['007.10', 710, 7.1],
    ['99999999.99', 9_999_999_999, 99999999.99],
    ['0099999999.99', 9_999_999_999, 99999999.99],
  ])('%j reads as %d cents', (text, cents, yuan) => {
    expect(readAmount(text)).toEqual({ ok: true, cents, yuan, text: text.trim() });
  });

  // The checks run in the order blank, negative, invalid, decimals, too large. So -0.5 is negative
  // and not invalid, and 1e21 fails the pattern, while the same number in plain digits is too
  // large.
  it.each([
    ['', 'blank', '请输入金额'],
    ['   ', 'blank', '请输入金额'],
    ['-5', 'negative', '金额不能为负数'],
    ['-0.5', 'negative', '金额不能为负数'],
    ['+5', 'invalid', '请输入正确的金额'],
    ['1e21', 'invalid', '请输入正确的金额'],
    ['1e+21', 'invalid', '请输入正确的金额'],
    ['Infinity', 'invalid', '请输入正确的金额'],
    ['NaN', 'invalid', '请输入正确的金额'],
    ['0x10', 'invalid', '请输入正确的金额'],
    ['1,000', 'invalid', '请输入正确的金额'],
    ['1.2.3', 'invalid', '请输入正确的金额'],
    ['.', 'invalid', '请输入正确的金额'],
    ['12 5', 'invalid', '请输入正确的金额'],
    ['19.995', 'decimals', '金额最多保留两位小数'],
    ['0.30000000000000004', 'decimals', '金额最多保留两位小数'],
    ['100000000', 'tooLarge', '金额不能超过 ¥99,999,999.99'],
    ['100000000.00', 'tooLarge', '金额不能超过 ¥99,999,999.99'],
    ['1000000000000000000000', 'tooLarge', '金额不能超过 ¥99,999,999.99'],
  ])('%j is refused as %s', (text, refusal, message) => {
    expect(readAmount(text)).toEqual({ ok: false, refusal, message });
  });

  it('sends 0.1 + 0.2 typed as its sum exactly', () => {
    const reading = readAmount('0.3');
    expect(reading.ok && JSON.stringify({ amount: reading.yuan })).toBe('{"amount":0.3}');
    // The sum is written 0.30000000000000004, which is refused for its decimals and not quietly
    // cut to 0.3.
    expect(readAmount(String(0.1 + 0.2)).ok).toBe(false);
  });

  // Only the third decimal decides: 1.005 gives 100 cents plus one for the 5, whereas 1.005 * 100
  // in floating point falls just below 100.5 and would round to 100.
  it.each([
    ['19.995', 2000],
    ['19.994', 1999],
    ['1.005', 101],
    ['0.004', 0],
    ['0.30000000000000004', 30],
    ['99999999.994', 9_999_999_999],
  ])('rounds %j to %d cents where rounding is the rule', (text, cents) => {
    expect(readAmount(text, { round: true })).toMatchObject({ ok: true, cents });
  });

  // Rounding comes before the limit check: 99999999.995 becomes 10,000,000,000 cents, one above
  // the maximum.
  it.each([
    ['99999999.995', { round: true }],
    ['500.01', { maxCents: 50000 }],
  ])('refuses %j above its limit', (text, rules) => {
    expect(readAmount(text, rules)).toMatchObject({ ok: false, refusal: 'tooLarge' });
  });

  it('names a lower limit in its message', () => {
    expect(readAmount('500', { maxCents: 50000 }).ok).toBe(true);
    expect(readAmount('500.01', { maxCents: 50000 })).toMatchObject({ message: '金额不能超过 ¥500.00' });
  });
});

describe('typed cents to the body', () => {
  it.each([
    ['0.1', 10, '0.1'],
    ['12.', 1200, '12'],
    ['.5', 50, '0.5'],
    ['19.99', 1999, '19.99'],
    ['1.15', 115, '1.15'],
    ['99999999.99', 9_999_999_999, '99999999.99'],
  ])('%j goes out as %d cents, written %s', (text, cents, written) => {
    const reading = readAmount(text);
    expect(reading).toMatchObject({ ok: true, cents });
    expect(JSON.stringify(centsToYuan(cents))).toBe(written);
    expect(yuanToCents(centsToYuan(cents))).toBe(cents);
  });

  it('sums typed amounts in cents, not in floating yuan', () => {
    const cents = [readAmount('0.1'), readAmount('0.2')].reduce((sum, r) => sum + (r.ok ? r.cents : 0), 0);
    expect(centsToYuan(cents)).toBe(0.3);
    expect(0.1 + 0.2).not.toBe(0.3);
  });
});

describe('amount text', () => {
  // -0.004 rounds to zero cents before its sign is tested, so it shows ¥0.00, while -5 gives the
  // fallback.
  it.each([
    [12.5, '¥12.50'],
    [0, '¥0.00'],
    [-0, '¥0.00'],
    [0.1 + 0.2, '¥0.30'],
    [19.995, '¥20.00'],
    [-0.004, '¥0.00'],
    [99999999.99, '¥99999999.99'],
    [100000000, '—'],
    [1e21, '—'],
    [Number('1.8e308'), '—'],
    [Infinity, '—'],
    [NaN, '—'],
    [-5, '—'],
  ])('yuanText(%d) is %s', (yuan, text) => {
    expect(yuanText(yuan)).toBe(text);
  });

  it('shows a negative amount only where allowed, and the given fallback', () => {
    expect(yuanText(-6, { negative: true })).toBe('-¥6.00');
    expect(yuanText(1e21, { fallback: '¥0.00' })).toBe('¥0.00');
    expect(yuanDigits(12.5)).toBe('12.50');
    expect(yuanDigits(1e21)).toBeNull();
  });

  it.each([
    [1234, '¥12.34'],
    [5, '¥0.05'],
    [9_999_999_999, '¥99999999.99'],
    [10_000_000_000, '—'],
    [1e23, '—'],
    [-500, '—'],
  ])('centsText(%d) is %s', (cents, text) => {
    expect(centsText(cents)).toBe(text);
    // centsDigits asks for an empty fallback to recognise a refusal, so it gives null where the
    // text is a dash, and otherwise the same text without its ¥.
    expect(centsDigits(cents)).toBe(text === '—' ? null : text.slice(1));
  });
});
