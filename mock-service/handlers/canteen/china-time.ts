const chinaOffset = 8 * 60 * 60_000;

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
  const [year, month, dayOfMonth, hour, minute, second] = chinaFields(ms);
  return `${year}-${month}-${dayOfMonth}T${hour}:${minute}:${second}+08:00`;
}

/** "2024-01-05": the China calendar day of an instant. */
export function chinaDay(ms: number): string {
  return chinaIso(ms).slice(0, 10);
}
