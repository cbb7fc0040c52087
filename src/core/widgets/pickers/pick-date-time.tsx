import { pickDate } from './pick-date';
import { pickTime } from './pick-time';
import { timeText } from './date-texts';

export interface PickDateTimeOptions {
  /** The day and the time of day the two pickers open on. */
  readonly start: Date;
  readonly first?: Date;
  readonly last?: Date;
  /** Whether the asking page is still there; asked after each step. */
  readonly shown: () => boolean;
  /** `data-testid` of the time input. */
  readonly timeKey?: string;
}

/**
 * A day ("选择日期"), then a time of day ("选择时间"), from `start`. A dismissed day picks nothing; a
 * dismissed time keeps the start's hour and minute. Seconds are zero.
 */
export async function pickDateTime({
  start,
  first,
  last,
  shown,
  timeKey,
}: PickDateTimeOptions): Promise<Date | undefined> {
  const day = await pickDate({ title: '选择日期', initial: start, first, last });
  if (day === undefined || !shown()) return undefined;
  const time = await pickTime({
    title: '选择时间',
    value: timeText(start),
    face: 'field',
    inputKey: timeKey,
  });
  if (!shown()) return undefined;
  const [hour, minute] = (time ?? timeText(start)).split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
}
