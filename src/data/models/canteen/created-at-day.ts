import { LocalDate } from './local-date';

// ISO-8601 dates and date-times as the service writes them: "2024-01-05", "2024-01-05 09:30:00",
// "20240105T093000", "2024-01-05T09:30:00.123+08:00", "2024-01-05T01:30:00Z".
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;
const loosePattern = /(\d{4})\D+(\d{1,2})\D+(\d{1,2})/;

/**
 * The local calendar day (at local midnight) of an order's "created_at", or null. A time with "Z"
 * or an offset is first converted to local time: 2024-01-04T17:30:00Z is 5 January in Shanghai.
 * A text that is no ISO date falls back to the first "yyyy?m?d" run in it.
 */
export function createdAtDay(createdAt: string): Date | null {
  const text = createdAt.trim();
  if (text === '') return null;
  const iso = isoDateTime.exec(text);
  if (iso) return LocalDate.dayOf(isoInstant(iso));
  const loose = loosePattern.exec(text);
  if (loose) return LocalDate.of(Number(loose[1]), Number(loose[2]), Number(loose[3]));
  return null;
}

function isoInstant(match: RegExpExecArray): Date {
  const [, year, month, day, hour, minute, second, fraction, zone, sign, offsetHours, offsetMinutes] = match;
  const fields = [
    Number(year),
    Number(month),
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    Math.trunc(Number(`0.${fraction ?? '0'}`) * 1000),
  ] as const;
  if (zone === undefined) return LocalDate.at(...fields);
  const utc = new Date(0);
  utc.setUTCFullYear(fields[0], fields[1] - 1, fields[2]);
  utc.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
  const offset =
    sign === undefined
      ? 0
      : (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0));
  return new Date(utc.getTime() - offset * 60_000);
}
