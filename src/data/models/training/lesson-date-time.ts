/** A lesson's local day (yyyy-MM-dd) and clock label (HH:mm). */
export interface LessonDateTime {
  date: string;
  time: string;
}

// Date, then optionally "T" or a blank and a time with optional seconds and fraction, then
// optionally "Z" or an offset.
const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads an ISO 8601 date or date-time into the device's local day and clock. A text without a zone
 * is already local time. Empty text gives null; a text that does not read keeps itself as the
 * label with an empty day. (`Date.parse` is not used: it reads zone-less date-only texts as UTC.)
 */
export function parseLessonDateTime(value: unknown): LessonDateTime | null {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '') return null;
  const match = isoPattern.exec(text.trim());
  const moment = match ? momentOf(match) : null;
  if (!moment) return { date: '', time: text };
  return {
    date: `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`,
    time: `${two(moment.getHours())}:${two(moment.getMinutes())}`,
  };
}

function momentOf(match: RegExpExecArray): Date | null {
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(match[i] ?? 0));
  const millis = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 24 || minute > 59 || second > 59) return null;
  const zone = match[8];
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, millis);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  return new Date(utc - offsetMinutes(zone) * 60_000);
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}
