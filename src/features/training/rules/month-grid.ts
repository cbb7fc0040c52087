/** "2025-03-07" from local calendar fields. */
export function dayKey(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export const dayKeyOf = (date: Date): string =>
  dayKey(date.getFullYear(), date.getMonth() + 1, date.getDate());

/** The first and last day of a month (month 1 to 12); the last is day 0 of the next month. */
export function monthRange(year: number, month: number): { from: string; to: string } {
  const last = new Date(year, month, 0).getDate();
  return { from: dayKey(year, month, 1), to: dayKey(year, month, last) };
}

/** The first day of the month `step` months away (January back to December of the year before). */
export function shiftMonth(month: Date, step: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + step, 1);
}

/** Day numbers of the month after its leading blanks (null); weeks start on Monday, no trailing blanks. */
export function monthCells(year: number, month: number): (number | null)[] {
  const firstWeekday = new Date(year, month - 1, 1).getDay() || 7;
  const days = new Date(year, month, 0).getDate();
  return [
    ...Array.from({ length: firstWeekday - 1 }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
}
