/*
 * Pins halves rounding away from zero, and small negatives printing without a sign.
 */
import { wholeYuan } from './whole-yuan';

describe('wholeYuan', () => {
  it.each([
    [99.5, '¥100'],
    [0.4, '¥0'],
    [100, '¥100'],
    [-2.5, '¥-3'],
    [-0.4, '¥0'],
  ])('shows %d as %s', (bonus, text) => {
    expect(wholeYuan(bonus)).toBe(text);
  });
});
