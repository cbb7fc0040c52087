import { defineSlice } from './store';

const chinaOffset = 8 * 3_600_000;
const dayMs = 24 * 3_600_000;

// The instant the store was built and its China calendar day; every seeded date is laid out around
// that day, so a fresh store on any day holds today's work, and a test that sets its day first gets
// the same seed each run. Nothing seeded is later than the instant.
const start = defineSlice('seed-start', () => Date.now());
const anchor = defineSlice('seed-anchor', () => Math.floor((start() + chinaOffset) / dayMs) * dayMs);

/** The instant the store was built: every seeded time is at or before it. */
export function seedStart(): number {
  return start();
}

/**
 * An instant of today before the store's start, `share` (0 to 1) of the way from midnight to it:
 * today's work seeded this way has happened, whatever the hour the store was built.
 */
export function seedEarlierToday(share: number): number {
  const midnight = anchor() - chinaOffset;
  return midnight + Math.floor((start() - midnight) * Math.min(1, Math.max(0, share)));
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

/**
 * "2026-12-23 16:20:00": the China time `minutes` before the store was built (today's latest work),
 * on the whole minute, so a store built a few seconds late still words the same times.
 */
export function seedAgo(minutes: number): string {
  return chinaText((Math.floor(start() / 60_000) - minutes) * 60_000);
}

/**
 * "2026-12-23 09:40:00": `seedEarlierToday` in words, on the whole minute; work of today that must
 * stay on today's date however early the store was built.
 */
export function seedEarlierTodayText(share: number): string {
  return chinaText(Math.floor(seedEarlierToday(share) / 60_000) * 60_000);
}

function chinaText(ms: number): string {
  const d = new Date(ms + chinaOffset);
  const day = `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
  return `${day} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}
