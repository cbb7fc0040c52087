/*
 * Checks how a lesson's length is derived from its labels and how that length is carried to a new
 * start, including runs past midnight and past the year's end.
 */
import { TrainingSchedule } from '@/data/models/training/training-schedule';
import { rescheduleStart, rescheduleTimes } from './reschedule-times';

const lesson = (date: string, start: string, end: string) =>
  TrainingSchedule.fromJson({ date, start_time_label: start, end_time_label: end });
/**
 * Month index 2 is March, so this is 7 March 2025, 08:15 local time. It is passed in, which keeps
 * the results independent of the real clock.
 */
const now = new Date(2025, 2, 7, 8, 15);
const hours = (n: number) => n * 60 * 60_000;

describe('reschedule times', () => {
  // For 21:00–00:30 the plain difference is 30 - 1260 = -1230 minutes; adding a day of 1440 gives
  // 210 minutes, or 3.5 hours.
  it.each<[string, TrainingSchedule, number]>([
    ['09:00–10:30', lesson('2025-03-07', '09:00', '10:30'), hours(1.5)],
    ['21:00–00:30, ending the next day', lesson('2025-03-07', '21:00', '00:30'), hours(3.5)],
    ['equal labels', lesson('2025-03-07', '09:00', '09:00'), hours(1)],
    ['an unreadable end', lesson('2025-03-07', '09:00', ''), hours(1)],
  ])('keeps the length of %s', (_, row, length) => {
    expect(rescheduleStart(row, now).lengthMs).toBe(length);
  });

  // The empty date alone makes the start unreadable, so the valid labels do not count.
  it('starts from now with one hour when the start does not read', () => {
    expect(rescheduleStart(lesson('', '09:00', '10:00'), now)).toEqual({ start: now, lengthMs: hours(1) });
  });

  it.each<[string, string, number, { start: string; end: string }]>([
    ['2025-03-08', '14:00', hours(1.5), { start: '2025-03-08T14:00:00.000', end: '2025-03-08T15:30:00.000' }],
    ['2025-03-08', '22:00', hours(3.5), { start: '2025-03-08T22:00:00.000', end: '2025-03-09T01:30:00.000' }],
    ['2025-12-31', '23:30', hours(1), { start: '2025-12-31T23:30:00.000', end: '2026-01-01T00:30:00.000' }],
  ])('moves to %s %s', (day, clock, length, expected) => {
    expect(rescheduleTimes(day, clock, length)).toEqual(expected);
  });
});
