/*
 * Checks the dashboard's text and range helpers around the values where their result changes form.
 */
import { changeText, formatActivityTime, formatAmount, sparklineRange } from './dashboard-format';

describe('dashboard texts', () => {
  // 9999.5 is still below the limit of 10000, so it is rounded to "10000" and not written as
  // "1.0w".
  it.each([
    [9999.5, '10000'],
    [8888.6, '8889'],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [99960, '10.0w'],
    [123456, '12.3w'],
  ])('writes %d yuan as %s', (yuan, text) => {
    expect(formatAmount(yuan)).toBe(text);
  });

  it.each([
    [12.34, '12.3%'],
    [-5, '5.0%'],
    [0, '0.0%'],
  ])('writes the change %d as %s', (change, text) => {
    expect(changeText(change)).toBe(text);
  });

  // Months count from 0, so this is 18 March, 15:00 local time. The expected clocks hold where
  // local time is +08:00.
  const now = new Date(2026, 2, 18, 15, 0);
  it.each([
    ['2026-03-18T09:05:00+08:00', '09:05'],
    ['2026-03-17T21:30:00+08:00', '昨天 21:30'],
    ['2026-03-16T23:59:00+08:00', '03-16'],
    ['刚刚', '刚刚'],
  ])('words the activity time %s as "%s"', (time, text) => {
    expect(formatActivityTime(time, now)).toBe(text);
  });

  it('widens a flat week by 1 before the 20 % margins', () => {
    // 100 widens to 99 and 101, a spread of 2, and 20 % of that is 0.4: hence 98.6 and 101.4.
    const [low, high] = sparklineRange([100, 100, 100, 100, 100, 100, 100]);
    expect(low).toBeCloseTo(98.6);
    expect(high).toBeCloseTo(101.4);
    expect(sparklineRange([50, 150])).toEqual([30, 170]);
  });
});
