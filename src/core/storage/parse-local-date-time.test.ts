/*
 * Pins the reading of date texts: without a zone the fields are local time, with one they name a
 * UTC instant, and an impossible field gives undefined.
 */
import { parseLocalDateTime } from './parse-local-date-time';

describe('parseLocalDateTime', () => {
  // 08:03:09 at +08:00 and 00:03:09Z are one instant, so both rows expect the same value.
  it.each([
    { text: '2024-01-05T08:03:09.120000', expected: new Date(2024, 0, 5, 8, 3, 9, 120) },
    { text: '2024-01-05 08:03', expected: new Date(2024, 0, 5, 8, 3) },
    { text: '2024-01-05', expected: new Date(2024, 0, 5) },
    { text: '2024-01-05T00:03:09Z', expected: new Date(Date.UTC(2024, 0, 5, 0, 3, 9)) },
    { text: '2024-01-05T08:03:09+08:00', expected: new Date(Date.UTC(2024, 0, 5, 0, 3, 9)) },
    { text: '2024-02-30T08:00:00', expected: undefined },
    { text: '2024-01-05T24:00:00', expected: undefined },
    { text: 'not a date', expected: undefined },
    { text: '', expected: undefined },
  ])('reads "$text"', ({ text, expected }) => {
    expect(parseLocalDateTime(text)).toEqual(expected);
  });
});
