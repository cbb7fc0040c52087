import { chinaIso } from './china-time';
import { defineSlice } from './store';

const chinaOffset = 8 * 3_600_000;
const dayMs = 24 * 3_600_000;

// The instant the store was built and its China calendar day; every seeded date is laid out around
// them, so a fresh store on any day holds today's work and nothing after the moment it started, and a
// test that sets its day first gets the same seed each run.
const start = defineSlice('seed-start', () => Date.now());
const anchor = () => Math.floor((start() + chinaOffset) / dayMs) * dayMs;

/** The instant (milliseconds) the store was built: no seeded record happened after it. */
export function seedStart(): number {
  return start();
}

/** "2026-12-23 16:20:00": the China time `minutes` before the store was built (today's work). */
export function seedAgo(minutes: number): string {
  return chinaIso(start() - minutes * 60_000)
    .slice(0, 19)
    .replace('T', ' ');
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2026-12-23": the China calendar day `offset` days from the anchor day (negative: before it). */
export function seedDay(offset: number): string {
  const d = new Date(anchor() + offset * dayMs);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** "20261223": the digits of `seedDay(offset)`, as trade numbers open with them. */
export function seedDigits(offset: number): string {
  return seedDay(offset).replaceAll('-', '');
}

/** "2026-12-23 16:20:00": a China time on the day `offset` days from the anchor day. */
export function seedTime(offset: number, clock: string): string {
  return `${seedDay(offset)} ${clock.length === 5 ? `${clock}:00` : clock}`;
}

/** "2026-12-23T16:20:00+08:00": as `seedTime`, in the ISO form some modules write. */
export function seedIso(offset: number, clock: string): string {
  return `${seedTime(offset, clock).replace(' ', 'T')}+08:00`;
}

/** "2026-11": the month `offset` months from the anchor day's month. */
export function seedMonth(offset: number): string {
  const d = new Date(anchor());
  const month = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + offset, 1));
  return `${month.getUTCFullYear()}-${two(month.getUTCMonth() + 1)}`;
}
