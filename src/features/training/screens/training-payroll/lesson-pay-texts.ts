import { parseLessonDateTime } from '@/data/models/training/lesson-date-time';

/** The rates with no decimals joined by "/", or "—" without any (80 and 120.4 read "80/120"). */
export function ratesText(rates: readonly number[]): string {
  return rates.length === 0 ? '—' : rates.map((rate) => rate.toFixed(0)).join('/');
}

/** A lesson's start as "MM-dd HH:mm" in local time; a text that does not read is shown as served. */
export function lessonPayTime(startTime: string): string {
  const moment = parseLessonDateTime(startTime);
  if (moment === null || moment.date === '') return startTime;
  return `${moment.date.slice(5)} ${moment.time}`;
}
