import type { PickDateTimeOptions } from '@/core/widgets/pickers/pick-date-time';

/**
 * The follow-up and task pickers: from `start`, days from 1 January of last year to 1 January five
 * years on.
 */
export function crmDateTimeOptions(start: Date, now: Date, shown: () => boolean): PickDateTimeOptions {
  return {
    start,
    first: new Date(now.getFullYear() - 1, 0, 1),
    last: new Date(now.getFullYear() + 5, 0, 1),
    shown,
    timeKey: 'crm-time-input',
  };
}
