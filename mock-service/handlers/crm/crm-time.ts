import { chinaOffset, chinaWeekday, day, hour } from '../../china-time';

/** An instant from a date-time text; a text without a zone is China time. Null when unreadable. */
export function instantOf(text: unknown): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const trimmed = text.trim().replace(' ', 'T');
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/.test(trimmed) ? trimmed : `${trimmed}+08:00`;
  const ms = Date.parse(/T/.test(zoned) ? zoned : zoned.replace(/(\d{4}-\d{2}-\d{2})/, '$1T00:00:00'));
  return Number.isNaN(ms) ? null : ms;
}

/** The start of the China day of the instant. */
export function chinaDayStart(ms: number): number {
  return Math.floor((ms + chinaOffset) / day) * day - chinaOffset;
}

/** The start of the China week (Monday) of the instant. */
export function chinaWeekStart(ms: number): number {
  const start = chinaDayStart(ms);
  return start - chinaWeekday(start) * day;
}

export function chinaMonthStart(ms: number): number {
  const d = new Date(ms + chinaOffset);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1) - chinaOffset;
}

/** Whether the instant falls in the follow state or task scope: today, overdue or this week. */
export function inTimeScope(ms: number | null, scope: string, now: number): boolean {
  if (ms === null) return false;
  if (scope === 'overdue') return ms < now;
  if (scope === 'today') return ms >= chinaDayStart(now) && ms < chinaDayStart(now) + day;
  if (scope === 'week') return ms >= chinaWeekStart(now) && ms < chinaWeekStart(now) + 7 * day;
  return true;
}

export const timeUnits = { hour, day };
