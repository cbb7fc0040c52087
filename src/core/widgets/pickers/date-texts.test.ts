/*
 * Pins the picker texts in both directions, from local `Date` fields to text and, for days, back
 * again.
 */
import { dayText, monthText, parseDay, timeText } from './date-texts';

describe('picker texts', () => {
  it.each([
    [new Date(2025, 2, 7), '2025-03-07'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(999, 0, 1), '999-01-01'],
  ])('writes %s as %j from its local fields', (day, text) => expect(dayText(day)).toBe(text));

  // 29 February 2025 would roll over to 1 March, whose text differs from the input, so it reads as
  // null.
  it.each([
    ['2025-03-07', new Date(2025, 2, 7)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2025-02-29', null],
    ['2025-13-01', null],
    ['2025-3-7', null],
    [' 2025-03-07', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %j as %s', (text, day) => expect(parseDay(text)).toEqual(day));

  // Seconds are dropped, not rounded: 9:05:59 stays 09:05.
  it('writes months and times with two digits', () => {
    expect(monthText(2025, 3)).toBe('2025-03');
    expect(monthText(2025, 12)).toBe('2025-12');
    expect(timeText(new Date(2025, 0, 1, 9, 5, 59))).toBe('09:05');
  });
});
