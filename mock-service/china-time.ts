// The service keeps China time (UTC+8, no daylight saving), whatever the zone of the machine.
export const hour = 60 * 60_000;
export const day = 24 * hour;
export const chinaOffset = 8 * hour;

function chinaFields(ms: number): string[] {
  const d = new Date(ms + chinaOffset);
  return [
    String(d.getUTCFullYear()),
    ...[d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()].map((n) =>
      String(n).padStart(2, '0'),
    ),
  ];
}

/** "20240105093000": the digits that open a trade number, in China time. */
export function chinaDigits(ms: number): string {
  return chinaFields(ms).join('');
}

/** "2024-01-05T09:30:00+08:00", as the service writes its times. */
export function chinaIso(ms: number): string {
  const [year, month, dayOfMonth, hourOfDay, minute, second] = chinaFields(ms);
  return `${year}-${month}-${dayOfMonth}T${hourOfDay}:${minute}:${second}+08:00`;
}

/** "2024-01-05": the China calendar day of an instant. */
export function chinaDay(ms: number): string {
  return chinaIso(ms).slice(0, 10);
}

/** "09:30": the China clock of an instant. */
export function chinaClock(ms: number): string {
  return chinaIso(ms).slice(11, 16);
}

/** The instant of a China calendar day's midnight ("2025-03-07"). */
export function chinaMidnight(dayText: string): number {
  return Date.parse(`${dayText}T00:00:00+08:00`);
}

/** The instant of a day and clock in China time; a text without zone from the app is read as China time. */
export function chinaInstant(text: string): number {
  if (/(Z|[+-]\d{2}:?\d{2})$/i.test(text)) return Date.parse(text);
  return Date.parse(`${text.replace(' ', 'T').slice(0, 19)}+08:00`);
}

/** 0 for Monday … 6 for Sunday, in China time. */
export function chinaWeekday(ms: number): number {
  return (new Date(ms + chinaOffset).getUTCDay() + 6) % 7;
}
