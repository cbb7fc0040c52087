/*
 * Checks readCount, which turns typed text into a whole number or a refusal with its message, and
 * countRefusal, which runs the same reading but passes on only the messages for negative and
 * out-of-range counts.
 */
import { countRefusal, maxCount, readCount } from './read-count';

describe('readCount', () => {
  // Zeros in front do not count toward the length check: 0002147483647 has thirteen digits but ten
  // significant ones, as many as maxCount.
  it.each([
    ['0', 0],
    ['7', 7],
    [' 12 ', 12],
    ['007', 7],
    ['000', 0],
    ['2147483647', maxCount],
    ['0002147483647', maxCount],
  ])('%j reads as %d', (text, value) => {
    expect(readCount(text)).toEqual({ ok: true, value });
  });

  // Full-width digits are invalid because the pattern takes only 0 to 9. 2147483648 has ten digits
  // and is caught by comparing values, 99999999999 already by its length.
  it.each([
    ['', 'blank', '请输入数量'],
    ['   ', 'blank', '请输入数量'],
    ['-5', 'negative', '数量不能为负数'],
    ['- 5', 'negative', '数量不能为负数'],
    ['-0.5', 'negative', '数量不能为负数'],
    ['+5', 'invalid', '数量须为整数'],
    ['1.5', 'invalid', '数量须为整数'],
    ['12.0', 'invalid', '数量须为整数'],
    ['1e3', 'invalid', '数量须为整数'],
    ['0x10', 'invalid', '数量须为整数'],
    ['1,000', 'invalid', '数量须为整数'],
    ['1 000', 'invalid', '数量须为整数'],
    ['１２', 'invalid', '数量须为整数'],
    ['😀', 'invalid', '数量须为整数'],
    ['abc', 'invalid', '数量须为整数'],
    ['Infinity', 'invalid', '数量须为整数'],
    ['2147483648', 'tooLarge', '数量不能超过 2147483647'],
    ['99999999999', 'tooLarge', '数量不能超过 2147483647'],
    ['100000000000000000000000', 'tooLarge', '数量不能超过 2147483647'],
  ])('%j is refused as %s', (text, refusal, message) => {
    expect(readCount(text)).toEqual({ ok: false, refusal, message });
  });

  it('names the field and its own bounds in the refusals', () => {
    expect(readCount('-5', { label: '库存' })).toMatchObject({ message: '库存不能为负数' });
    // A minimum of 1 has a wording of its own, "more than 0"; a higher minimum is named by its
    // number.
    expect(readCount('0', { label: '数量', min: 1 })).toMatchObject({
      refusal: 'tooSmall',
      message: '数量须大于 0',
    });
    expect(readCount('1', { min: 2, label: '成团人数' })).toMatchObject({ message: '成团人数不能小于 2' });
    expect(readCount('1000', { max: 999 })).toMatchObject({
      refusal: 'tooLarge',
      message: '数量不能超过 999',
    });
    expect(readCount('999', { max: 999 })).toEqual({ ok: true, value: 999 });
  });

  it('never takes a limit above what the service stores', () => {
    // The given max is lowered to maxCount before the comparison, so a larger one has no effect.
    expect(readCount('2147483648', { max: Number.MAX_SAFE_INTEGER })).toMatchObject({ refusal: 'tooLarge' });
  });
});

describe('countRefusal', () => {
  it.each([
    ['', null],
    ['1.5', null],
    ['abc', null],
    ['12', null],
    ['-5', '库存不能为负数'],
    ['99999999999', '库存不能超过 2147483647'],
  ])('a stock of %j is refused with %j', (text, message) => {
    expect(countRefusal(text, { label: '库存' })).toBe(message);
  });
});
