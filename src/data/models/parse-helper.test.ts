/*
 * Tables of loose inputs for the `ParseHelper` converters, each pairing a value with its reading
 * or with null where it has none. The number tables run the nullable converter and its fallback
 * twin on the same row, so the two cannot drift apart.
 */
import { ParseHelper } from './parse-helper';

describe('ParseHelper', () => {
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    ['12.9', 12],
    [-3.7, -3],
    ['-3.7', -3],
    [-0.5, 0],
    [' 42 ', 42],
    ['1e3', 1000],
    ['+7', 7],
    ['abc', null],
    ['', null],
    ['0x1F', null],
    ['NaN', null],
    ['Infinity', null],
    [Number.NaN, null],
    [true, null],
    [[12], null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('toIntOrNull(%j) is %j, and toInt falls back where it is none', (value, expected) => {
    // `toBe` tells -0 from 0, so the -0.5 row fails unless the converter turns the -0 from
    // truncation into 0.
    expect(ParseHelper.toIntOrNull(value)).toBe(expected);
    // 99 is the result of no readable row, so it can only come from the fallback.
    expect(ParseHelper.toInt(value, 99)).toBe(expected ?? 99);
  });

  it('toInt falls back to 0 by default', () => {
    expect(ParseHelper.toInt('x')).toBe(0);
  });

  it.each<[unknown, number | null]>([
    [3, 3],
    [2.5, 2.5],
    ['2.50', 2.5],
    ['.5', 0.5],
    ['-1.25e2', -125],
    ['', null],
    ['  ', null],
    ['1,5', null],
    [false, null],
    [null, null],
    [undefined, null],
  ])('toDoubleOrNull(%j) is %j, and toDouble falls back where it is none', (value, expected) => {
    // Text must match in full: "1,5" gives null rather than 1, and blank text gives null although
    // `Number('  ')` would be 0.
    expect(ParseHelper.toDoubleOrNull(value)).toBe(expected);
    expect(ParseHelper.toDouble(value, 7.5)).toBe(expected ?? 7.5);
  });

  it.each<[unknown, number[]]>([
    [
      [1, '2', 'x', 3.9, null],
      [1, 2, 0, 3, 0],
    ],
    [5, []],
    ['1,2', []],
    [null, []],
    [{ 0: 1 }, []],
  ])('toIntList(%j) is %j', (value, expected) => {
    // Unreadable elements become 0 instead of being dropped, so positions are kept; anything but
    // an array gives an empty list.
    expect(ParseHelper.toIntList(value)).toEqual(expected);
  });

  it.each<[unknown, string[]]>([
    [
      ['a', 1, 2.5, true, null],
      ['a', '1', '2.5', 'true', 'null'],
    ],
    [
      [[1, 2], { a: 1 }],
      ['[1, 2]', '{a: 1}'],
    ],
    ['a', []],
    [undefined, []],
  ])('toStringList(%j) is %j', (value, expected) => {
    expect(ParseHelper.toStringList(value)).toEqual(expected);
  });

  it('never throws on a self-referencing value', () => {
    const cyclic: unknown[] = [1];
    cyclic.push(cyclic);
    // Each element is written with its own record of visited objects, so the array appears once in
    // full inside itself and is cut to "[...]" only at the next level.
    expect(ParseHelper.toStringList(cyclic)).toEqual(['1', '[1, [...]]']);
    // The array's text form is not a decimal number, so the fallback 4 is returned.
    expect(ParseHelper.toInt(cyclic, 4)).toBe(4);
  });
});
