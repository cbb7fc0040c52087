/*
 * Pins the text that each number format gives for whole, fractional and negative values, and the
 * initials of names.
 */
import { formatAlertNumber, formatQuantity, formatReportNumber, initialOf, yuan } from './warehouse-formats';

describe('the warehouse number formats', () => {
  // 1.999 rounds to "2.00" and loses one zero, hence "2.0"; 2.05 keeps its inner zero.
  it.each([
    [3, '3'],
    [3.0, '3'],
    [12.0, '12'],
    [2.5, '2.5'],
    [2.25, '2.25'],
    [2.05, '2.05'],
    [0.333, '0.33'],
    [1.999, '2.0'],
    [-1.5, '-1.5'],
  ])('the quantity format writes %d as %s', (value, text) => {
    expect(formatQuantity(value)).toBe(text);
  });

  it.each([
    [12, '12'],
    [-3, '-3'],
    [2.5, '2.50'],
    [0, '0'],
  ])('the alert format writes %d as %s', (value, text) => {
    expect(formatAlertNumber(value)).toBe(text);
  });

  it.each([
    [1200, '1200'],
    [99.5, '99.50'],
  ])('the report format writes %d as %s', (value, text) => {
    expect(formatReportNumber(value)).toBe(text);
  });

  it('writes money and initials', () => {
    expect([yuan(10), yuan(0.5)]).toEqual(['¥10.00', '¥0.50']);
    // 𠀀 takes two UTF-16 units, so indexing the string would return half of it.
    expect([initialOf('', '?'), initialOf('主仓库', '?'), initialOf('𠀀库', '?')]).toEqual(['?', '主', '𠀀']);
  });
});
