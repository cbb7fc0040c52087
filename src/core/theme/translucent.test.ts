/*
 * Covers each colour form: short hex doubles its digits (#abc gives 170, 187, 204), an existing
 * alpha is replaced, and a colour name falls back to color-mix.
 */
import { translucent } from './translucent';

describe('translucent', () => {
  it.each([
    ['#0F766E', 0.1, 'rgba(15, 118, 110, 0.1)'],
    ['#abc', 0.5, 'rgba(170, 187, 204, 0.5)'],
    ['rgb(239, 68, 68)', 0.1, 'rgba(239, 68, 68, 0.1)'],
    ['rgba(1, 2, 3, 0.9)', 0.2, 'rgba(1, 2, 3, 0.2)'],
    ['teal', 0.25, 'color-mix(in srgb, teal 25%, transparent)'],
  ])('%s at %s is %s', (color, opacity, expected) => {
    expect(translucent(color, opacity)).toBe(expected);
  });
});
