const two = (n: number) => String(n).padStart(2, '0');

/** "2025-03-07": a day from its local calendar fields. */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** A "2025-03-07" text as local midnight; null when absent or not a real day ("2025-02-30"). */
export function parseDay(text: string | null | undefined): Date | null {
  const match = text == null ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(day) === text ? day : null;
}

/** "2025-03": the year, "-" and the month (1 to 12) in two digits. */
export function monthText(year: number, month: number): string {
  return `${year}-${two(month)}`;
}

/** "09:05": hours and minutes in two digits. */
export function timeText(time: Date): string {
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}
