/*
 * Checks that whole numbers, signed or padded with spaces, are read and other texts give 0.
 */
import { parseSortText } from './parse-sort-text';

describe('parseSortText', () => {
  it.each([
    ['5', 5],
    [' 12 ', 12],
    ['-3', -3],
    ['abc', 0],
    ['1.5', 0],
    ['12abc', 0],
    ['', 0],
  ])('reads %j as %d', (text, value) => {
    expect(parseSortText(text)).toBe(value);
  });
});
