const chinaOffset = 8 * 60 * 60_000;
export const hour = 60 * 60_000;
export const day = 24 * hour;

function fields(ms: number): string[] {
  const d = new Date(ms + chinaOffset);
  return [
    String(d.getUTCFullYear()),
    ...[d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()].map((n) =>
      String(n).padStart(2, '0'),
    ),
  ];
}

/** "2025-03-07T09:30:00+08:00", as the service writes its times. */
export function chinaIso(ms: number): string {
  const [y, mo, d, h, mi, s] = fields(ms);
  return `${y}-${mo}-${d}T${h}:${mi}:${s}+08:00`;
}

export const chinaDay = (ms: number): string => chinaIso(ms).slice(0, 10);
export const chinaClock = (ms: number): string => chinaIso(ms).slice(11, 16);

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
