import type { TrainingAvailability } from '@/data/models/training/training-availability';

export const dayNames = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** "08:00" to "22:00" every half hour: the grid's rows and the add dialog's choices. */
export const timeMarks: readonly string[] = Array.from({ length: 29 }, (_, i) => {
  const minutes = 8 * 60 + i * 30;
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${minutes % 60 === 0 ? '00' : '30'}`;
});

type Week = readonly TrainingAvailability[];

const slot = (
  adminId: number,
  day: number,
  start: string,
  end: string,
  label: string,
): TrainingAvailability => ({
  id: 0,
  adminId,
  dayOfWeek: day,
  startTime: start,
  endTime: end,
  label,
});

/** The first interval of the list covering a day's mark (start ≤ mark < end); times compare as texts. */
export function slotAt(week: Week, day: number, mark: string): TrainingAvailability | undefined {
  return week.find((s) => s.dayOfWeek === day && s.startTime <= mark && s.endTime > mark);
}

/** Adds an interval, dropping the day's intervals that overlap it (touching ones stay). */
export function addInterval(
  week: Week,
  adminId: number,
  day: number,
  start: string,
  end: string,
): TrainingAvailability[] {
  const kept = week.filter((s) => !(s.dayOfWeek === day && s.startTime < end && s.endTime > start));
  return [...kept, slot(adminId, day, start, end, '自定义')];
}

/** Removes every interval with the tapped one's day, start and end. */
export function removeInterval(week: Week, tapped: TrainingAvailability): TrainingAvailability[] {
  return week.filter(
    (s) =>
      !(s.dayOfWeek === tapped.dayOfWeek && s.startTime === tapped.startTime && s.endTime === tapped.endTime),
  );
}

/** One interval per day, Monday first, in place of the whole week. */
export function quickWeek(adminId: number, start: string, end: string): TrainingAvailability[] {
  return dayNames.map((_, day) => slot(adminId, day, start, end, '快捷设置'));
}

/** The day copied from: that of the list's first interval, Monday for an empty list. */
export function copySourceDay(week: Week): number {
  return week[0]?.dayOfWeek ?? 0;
}

/** The source day's intervals copied onto each target day (in the order chosen), replacing theirs. */
export function copyDay(week: Week, adminId: number, targets: readonly number[]): TrainingAvailability[] {
  if (targets.length === 0 || week.length === 0) return [...week];
  const source = week.filter((s) => s.dayOfWeek === week[0].dayOfWeek);
  let result = [...week];
  for (const day of targets) {
    result = result.filter((s) => s.dayOfWeek !== day);
    result.push(...source.map((s) => slot(adminId, day, s.startTime, s.endTime, '已复制')));
  }
  return result;
}

/** The Monday of the moment's week, the time of day kept. */
export function weekStartOf(now: Date): Date {
  const back = (now.getDay() + 6) % 7;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, now.getHours(), now.getMinutes());
}

/** "3/9 - 3/15". */
export function weekTitle(monday: Date): string {
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return `${monday.getMonth() + 1}/${monday.getDate()} - ${sunday.getMonth() + 1}/${sunday.getDate()}`;
}
