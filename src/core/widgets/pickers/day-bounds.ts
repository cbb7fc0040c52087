import { endOfDay, startOfDay } from 'date-fns';

/** The first and last days a calendar offers; either may be open. Their times of day do not count. */
export interface DayBounds {
  readonly first?: Date;
  readonly last?: Date;
}

/** Whether a day (at any time of it) lies within the bounds. */
export function isDayWithin(day: Date, { first, last }: DayBounds): boolean {
  return !(first && endOfDay(day) < startOfDay(first)) && !(last && startOfDay(day) > endOfDay(last));
}

/** The day itself, or the bound it lies beyond, keeping the day's time of day. */
export function clampDay(day: Date, bounds: DayBounds): Date {
  const { first, last } = bounds;
  if (first && !isDayWithin(day, { first })) return atDayOf(first, day);
  if (last && !isDayWithin(day, { last })) return atDayOf(last, day);
  return day;
}

/** `day`'s calendar day at the time of day of `time`. */
export function atDayOf(day: Date, time: Date): Date {
  const joined = new Date(time);
  joined.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return joined;
}
