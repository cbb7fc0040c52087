/*
 * Checks the month grid's arithmetic at its edges: weeks that start on Monday, leap years and year
 * ends.
 */
import { monthCells, monthRange, shiftMonth } from './month-grid';

describe('the month grid', () => {
  it.each<[string, number, number, number, number]>([
    // year, month, leading blanks, days
    ['a month that starts on a Monday', 2024, 7, 0, 31],
    ['a month that starts on a Sunday', 2024, 9, 6, 30],
    ['a leap February', 2024, 2, 3, 29],
    ['a plain February', 2025, 2, 5, 28],
  ])('lays out %s', (_, year, month, blanks, days) => {
    // September 2024 starts on a Sunday, where getDay gives 0; it counts as 7, so 6 blanks and 30
    // days make 36 cells.
    const cells = monthCells(year, month);
    expect(cells.filter((c) => c === null)).toHaveLength(blanks);
    // The count above would also pass with blanks in the wrong place; this pins them to the front.
    expect(cells.slice(0, blanks).every((c) => c === null)).toBe(true);
    expect(cells.at(-1)).toBe(days);
    expect(cells).toHaveLength(blanks + days);
  });

  it.each<[number, number, string, string]>([
    [2024, 2, '2024-02-01', '2024-02-29'],
    [2025, 2, '2025-02-01', '2025-02-28'],
    [2025, 12, '2025-12-01', '2025-12-31'],
    [2026, 1, '2026-01-01', '2026-01-31'],
  ])('ranges %i-%i from %s to %s', (year, month, from, to) => {
    expect(monthRange(year, month)).toEqual({ from, to });
  });

  it.each<[string, number, string]>([
    ['2025-12-01', 1, '2026-01-01'],
    ['2026-01-01', -1, '2025-12-01'],
    ['2025-03-01', 1, '2025-04-01'],
  ])('steps from %s by %i to %s', (from, step, to) => {
    // Date months count from 0, so "2025-12-01" becomes month 11, and a step of 1 rolls over to
    // January 2026.
    const [y, m] = from.split('-').map(Number);
    const next = shiftMonth(new Date(y, m - 1, 1), step);
    expect(`${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-01`).toBe(to);
  });
});
