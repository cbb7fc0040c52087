/*
 * Checks that seeded dates follow the China calendar day of the store's first build and stay on it
 * until `resetStore`. Each test sets the clock before its first seed call, since that call fixes
 * the day.
 */
import { setTestDay } from '../test/test-day';
import { seedDay, seedDigits, seedIso, seedMonth, seedTime } from './seed-day';
import { resetStore } from './store';

describe('seeded dates', () => {
  it('count from the China day the store was built on, across months and years', () => {
    setTestDay('2027-02-28T17:00:00Z'); // 01:00 on 1 March in China
    // March to December holds 306 days, so offset 306 from 1 March lands on 1 January.
    expect([seedDay(0), seedDay(-1), seedDay(306)]).toEqual(['2027-03-01', '2027-02-28', '2028-01-01']);
    expect(seedTime(-4, '16:20')).toBe('2027-02-25 16:20:00');
    expect(seedTime(0, '09:12:30')).toBe('2027-03-01 09:12:30');
    expect(seedIso(0, '09:12')).toBe('2027-03-01T09:12:00+08:00');
    expect(seedDigits(-1)).toBe('20270228');
    expect([seedMonth(-3), seedMonth(0), seedMonth(10)]).toEqual(['2026-12', '2027-03', '2028-01']);
  });

  it('keep their day for the life of the store and move with a new one', () => {
    setTestDay('2026-12-27T23:59:00+08:00');
    expect(seedDay(0)).toBe('2026-12-27');
    vi.setSystemTime(new Date('2026-12-28T00:01:00+08:00'));
    expect(seedDay(0)).toBe('2026-12-27');
    resetStore();
    expect(seedDay(0)).toBe('2026-12-28');
  });
});
