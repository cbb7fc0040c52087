/*
 * Turns a monthly payroll reply into one flat record. The totals come from "summary", the name
 * from "teacher" and the generated figures from "generated", while the lesson lines are handed to
 * TrainingPayrollDetail. Amounts are read strictly, so a malformed number fails the whole reply
 * rather than showing a wrong pay. Nothing is summed here: the totals are the service's own and
 * aren't compared with the lines.
 */
import { DataFormatException } from '@/core/network/data-format-exception';
import { TrainingJson as J, type JsonObject } from './training-json';
import { TrainingPayrollDetail } from './training-payroll-detail';

/** A teacher's lesson pay for one month. */
export interface TrainingPayroll {
  readonly period: string | null;
  readonly teacherName: string | null;
  readonly lessonCount: number;
  readonly minutes: number | null;
  readonly hours: number;
  readonly amount: number;
  /** Some lessons have no unit price and are not in the amount. */
  readonly missingRate: boolean;
  readonly rates: readonly number[];
  readonly details: readonly TrainingPayrollDetail[];
  readonly generatedCount: number;
  readonly generatedAmount: number;
}

/**
 * Absent rates become an empty list, so callers can loop without a null check. A single text such
 * as "80" fails the whole list; it isn't converted or skipped.
 */
function ratesOf(value: unknown): number[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value) && value.every((n) => typeof n === 'number')) return value;
  throw new DataFormatException('TrainingPayroll.rates must be a list of numbers');
}

export const TrainingPayroll = {
  fromJson(json: JsonObject): TrainingPayroll {
    const f = 'TrainingPayroll';
    // An absent part reads as an object without keys, which lets the fields below fall back to 0
    // or null; a list in its place fails.
    const summary = J.strictObject(json.summary, `${f}.summary`);
    const teacher = J.strictObject(json.teacher, `${f}.teacher`);
    const generated = J.strictObject(json.generated, `${f}.generated`);
    // Read ahead of the record because null has to be told apart from 0 before truncating.
    const minutes = J.strictNumber(summary.minutes, null, `${f}.minutes`);
    return {
      period: J.strictText(json.period, null, `${f}.period`),
      teacherName: J.strictText(teacher.name, null, `${f}.teacher.name`),
      lessonCount: Math.trunc(J.strictNumber(summary.lesson_count, 0, `${f}.lesson_count`)),
      minutes: minutes === null ? null : Math.trunc(minutes),
      hours: J.strictNumber(summary.hours, 0, `${f}.hours`),
      amount: J.strictNumber(summary.amount, 0, `${f}.amount`),
      missingRate: J.flag(summary.missing_rate),
      rates: ratesOf(summary.rates),
      details: J.listOf(json.details, TrainingPayrollDetail.fromJson, `${f}.details`),
      generatedCount: Math.trunc(J.strictNumber(generated.count, 0, `${f}.generated.count`)),
      generatedAmount: J.strictNumber(generated.amount, 0, `${f}.generated.amount`),
    };
  },
};
