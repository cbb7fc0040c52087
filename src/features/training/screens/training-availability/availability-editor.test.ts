/*
 * Checks the pure functions behind the weekly hours page: adding, removing, finding and copying
 * intervals, and the week's title. Weeks are built with a short helper and compared as short
 * texts, so the order of the list is checked along with its content.
 */
import type { TrainingAvailability } from '@/data/models/training/training-availability';
import {
  addInterval,
  copyDay,
  copySourceDay,
  quickWeek,
  removeInterval,
  slotAt,
  timeMarks,
  weekStartOf,
  weekTitle,
} from './availability-editor';

/**
 * The id matters only to the lookup test, which tells two intervals of one day apart by it.
 */
const s = (day: number, start: string, end: string, id = 0): TrainingAvailability => ({
  id,
  adminId: 1,
  dayOfWeek: day,
  startTime: start,
  endTime: end,
  label: '',
});
const ranges = (week: TrainingAvailability[]) =>
  week.map((x) => `${x.dayOfWeek} ${x.startTime}-${x.endTime}`);

describe('the availability editor', () => {
  it('has 29 marks from 08:00 to 22:00', () => {
    expect([timeMarks.length, timeMarks[0], timeMarks[1], timeMarks.at(-1)]).toEqual([
      29,
      '08:00',
      '08:30',
      '22:00',
    ]);
  });

  it.each<[string, TrainingAvailability[], string, string, string[]]>([
    [
      'removes both overlapped',
      [s(0, '09:00', '10:30'), s(0, '11:30', '13:00')],
      '10:00',
      '12:00',
      ['0 10:00-12:00'],
    ],
    ['keeps a touching one', [s(0, '10:00', '12:00')], '12:00', '13:00', ['0 10:00-12:00', '0 12:00-13:00']],
    ['keeps other days', [s(1, '10:00', '12:00')], '10:00', '12:00', ['1 10:00-12:00', '0 10:00-12:00']],
  ])('adds an interval: %s', (_, week, start, end, expected) => {
    // In the first case 09:00-10:30 and 11:30-13:00 both cut into 10:00-12:00 and go. In the
    // second, an end of 12:00 is not after a start of 12:00, so both stay.
    expect(ranges(addInterval(week, 1, 0, start, end))).toEqual(expected);
  });

  it('finds the first covering interval, the end excluded', () => {
    // Both intervals cover 09:30 and the first in the list wins; at 09:00 the one from 09:15 has
    // not begun, so the second is found.
    const week = [s(2, '09:15', '10:00', 1), s(2, '09:00', '11:00', 2)];
    expect(slotAt(week, 2, '09:30')?.id).toBe(1);
    expect(slotAt(week, 2, '09:00')?.id).toBe(2);
    expect(slotAt(week, 2, '11:00')).toBeUndefined();
  });

  it('deletes every interval of the same day and times', () => {
    expect(
      ranges(
        removeInterval(
          [s(0, '09:00', '10:00'), s(0, '09:00', '10:00'), s(1, '09:00', '10:00')],
          s(0, '09:00', '10:00'),
        ),
      ),
    ).toEqual(['1 09:00-10:00']);
  });

  it('fills the week from a quick chip, Monday first', () => {
    expect(ranges(quickWeek(1, '09:00', '12:00'))).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((d) => `${d} 09:00-12:00`),
    );
  });

  it("copies the first interval's day in the order the targets were chosen, replacing theirs", () => {
    const week = [
      s(2, '09:00', '10:00'),
      s(0, '14:00', '15:00'),
      s(2, '16:00', '17:00'),
      s(4, '08:00', '09:00'),
    ];
    expect(copySourceDay(week)).toBe(2);
    // Friday (4) and Monday (0) lose their own intervals and take Wednesday's two, Friday first
    // because it was chosen first.
    expect(ranges(copyDay(week, 1, [4, 0]))).toEqual([
      '2 09:00-10:00',
      '2 16:00-17:00',
      '4 09:00-10:00',
      '4 16:00-17:00',
      '0 09:00-10:00',
      '0 16:00-17:00',
    ]);
    expect(copyDay([], 1, [1])).toEqual([]);
    expect(copySourceDay([])).toBe(0);
  });

  it.each<[Date, string]>([
    [new Date(2025, 2, 12, 10, 30), '3/10 - 3/16'],
    [new Date(2025, 2, 16, 10, 30), '3/10 - 3/16'],
    [new Date(2025, 11, 31, 8, 0), '12/29 - 1/4'],
  ])('titles the week of %s as %s', (now, title) => {
    // 16 March 2025 is a Sunday and belongs to the week begun six days earlier, on 3/10.
    expect(weekTitle(weekStartOf(now))).toBe(title);
  });
});
