/*
 * Pins the rounding of rates, 99.5 giving "100", and the fallbacks for missing or unreadable
 * values.
 */
import { lessonPayTime, ratesText } from './lesson-pay-texts';

describe('lesson pay texts', () => {
  it.each([
    [[], '—'],
    [[80, 120.4], '80/120'],
    [[99.5], '100'],
  ])('rates %j read %s', (rates, text) => {
    expect(ratesText(rates)).toBe(text);
  });

  // The first row expects 01:00 UTC to show as 09:00, so it holds only in a zone eight hours ahead
  // of UTC.
  it.each([
    ['2025-03-07T01:00:00Z', '03-07 09:00'],
    ['2025-03-07 14:30:00', '03-07 14:30'],
    ['下周三', '下周三'],
    ['', ''],
  ])('the start %s shows as %s', (start, text) => {
    expect(lessonPayTime(start)).toBe(text);
  });
});
