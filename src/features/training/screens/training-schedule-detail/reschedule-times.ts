import type { TrainingSchedule } from '@/data/models/training/training-schedule';

const hourMs = 60 * 60_000;
const dayMs = 24 * hourMs;

/** A local moment from a "YYYY-MM-DD" day and an "HH:mm" label, or null when either does not read. */
function readLocal(day: string, clock: string): Date | null {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const t = /^(\d{2}):(\d{2})$/.exec(clock);
  if (!d || !t) return null;
  const moment = new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]), 0);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/**
 * The sheet's starting point: the lesson's start (now when it does not read) and its length. A
 * lesson whose end label is earlier than its start ends the next day (21:00–00:30 lasts 3.5 hours);
 * equal labels or an unreadable end take one hour.
 */
export function rescheduleStart(lesson: TrainingSchedule, now: Date): { start: Date; lengthMs: number } {
  const start = readLocal(lesson.date, lesson.startTime);
  if (!start) return { start: now, lengthMs: hourMs };
  const end = readLocal(lesson.date, lesson.endTime);
  if (!end) return { start, lengthMs: hourMs };
  const length = end.getTime() - start.getTime();
  if (length === 0) return { start, lengthMs: hourMs };
  return { start, lengthMs: length < 0 ? length + dayMs : length };
}

/** Local time without zone, as the service takes it: "2025-03-08T14:00:00.000". */
export function localIso(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}` +
    `T${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}` +
    `.${String(moment.getMilliseconds()).padStart(3, '0')}`
  );
}

/** The new start (day and clock of the sheet at 0 seconds) and the end after the lesson's length. */
export function rescheduleTimes(
  day: string,
  clock: string,
  lengthMs: number,
): { start: string; end: string } | null {
  const start = readLocal(day, clock);
  if (!start) return null;
  return { start: localIso(start), end: localIso(new Date(start.getTime() + lengthMs)) };
}
