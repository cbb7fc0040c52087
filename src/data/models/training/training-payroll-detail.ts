/*
 * Turns one lesson line of a payroll reply into a typed record and tells whether that line has a
 * price. Numbers go through a strict reader, so hours given as text fail instead of counting as
 * zero.
 */
import { TrainingJson as J, type JsonObject } from './training-json';

/** One lesson counted in a teacher's monthly pay. */
export interface TrainingPayrollDetail {
  readonly scheduleId: number | null;
  readonly courseName: string;
  /** The service's date-time text. */
  readonly startTime: string;
  readonly minutes: number | null;
  readonly hours: number;
  readonly unitPrice: number | null;
  readonly amount: number;
  /** "missing": no unit price configured, the amount is not counted. */
  readonly rateSource: string;
}

/**
 * Cuts toward zero, so 45.9 becomes 45, and lets null through so that an unknown value doesn't
 * turn into 0.
 */
const truncated = (n: number | null) => (n === null ? null : Math.trunc(n));

export const TrainingPayrollDetail = {
  fromJson(json: JsonObject): TrainingPayrollDetail {
    const f = 'TrainingPayrollDetail';
    const number = <F extends number | null>(key: string, fallback: F) =>
      J.strictNumber(json[key], fallback, `${f}.${key}`);
    return {
      scheduleId: truncated(number('schedule_id', null)),
      courseName: J.strictText(json.course_name, '', `${f}.course_name`),
      startTime: J.strictText(json.start_time, '', `${f}.start_time`),
      minutes: truncated(number('minutes', null)),
      hours: number('hours', 0),
      unitPrice: number('unit_price', null),
      amount: number('amount', 0),
      rateSource: J.strictText(json.rate_source, 'admin', `${f}.rate_source`),
    };
  },

  // Looks at the source alone, not at the unit price. An absent rate_source has been read as
  // "admin" by then, so such a line counts as having a rate.
  hasRate: (detail: TrainingPayrollDetail): boolean => detail.rateSource !== 'missing',
};
