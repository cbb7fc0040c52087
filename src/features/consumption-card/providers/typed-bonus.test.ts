/*
 * Pins which typed texts count as uses or yuan and which message a refused one gets.
 */
import { readTypedBonus, readUses } from './typed-bonus';

describe('a typed card value', () => {
  it.each([
    ['5', { value: 5 }],
    [' 12 ', { value: 12 }],
    ['2.0', { value: 2 }],
    ['2.5', { refusal: '次数须为整数' }],
    ['0', { refusal: '请输入有效的数量' }],
    ['-5', { refusal: '请输入有效的数量' }],
    ['abc', { refusal: '请输入有效的数量' }],
    ['', { refusal: '请输入有效的数量' }],
    ['99999999999', { refusal: '次数不能超过 2147483647' }],
  ])('of uses %j gives %j', (text, result) => {
    // The third argument selects uses. "2.5" is no count but is a positive amount, so it gets the
    // whole-number message, while "abc" is neither.
    expect(readTypedBonus(text, '请输入有效的数量', true)).toEqual(result);
  });

  it.each([
    ['12.5', { value: 12.5 }],
    ['0', { refusal: '请输入有效的数量' }],
    ['19.995', { refusal: '金额最多保留两位小数' }],
  ])('of yuan %j gives %j', (text, result) => {
    expect(readTypedBonus(text, '请输入有效的数量')).toEqual(result);
  });

  it('reads uses written with a zero fraction as whole', () => {
    // "500.0" is cut to "500" before counting; "500.5" is left alone and refused.
    expect(readUses('500.0', { label: '可用次数' })).toEqual({ ok: true, value: 500 });
    expect(readUses('500.5', { label: '可用次数' })).toMatchObject({ message: '可用次数须为整数' });
  });
});
