/**
 * Local calendar arithmetic for the order dates. Whole-day differences are counted on the calendar
 * fields, so a daylight-saving shift can never turn a day into 23 hours.
 */
export class LocalDate {
  /** Local midnight of the given calendar day; out-of-range months and days roll over. */
  static of(year: number, month: number, day: number): Date {
    return LocalDate.at(year, month, day, 0, 0, 0, 0);
  }

  /** A local date-time; out-of-range fields roll over, as calendar arithmetic does. */
  static at(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
  ): Date {
    const date = new Date(2000, 0, 1);
    // setFullYear, since the Date constructor maps the years 0-99 onto 1900-1999.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }

  /** Midnight of the local day the instant falls on. */
  static dayOf(instant: Date): Date {
    return LocalDate.of(instant.getFullYear(), instant.getMonth() + 1, instant.getDate());
  }

  /** Calendar days from `from` to `to` (both taken at their local dates). */
  static daysBetween(from: Date, to: Date): number {
    const start = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
    const end = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
    return Math.round((end - start) / 86_400_000);
  }

  static sameDay(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  }
}
