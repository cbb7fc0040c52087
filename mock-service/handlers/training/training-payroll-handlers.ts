/*
 * Works out one month's pay for the signed-in teacher from the shop's lessons, without storing
 * anything. Completed lessons that start in the month become detail lines with rounded hours and
 * amount, and the summary is added up from those lines, so totals agree with what is listed.
 */
import { fail, ok } from '../../envelope';
import { lessonStatus } from './training-json';
import { merchant, trainingRoute } from './training-route';
import { chinaIso, hour } from '../../china-time';

/** The signed-in teacher's pay for the lessons held in one month; lessons without a price are listed apart. */
export const trainingPayrollHandlers = [
  trainingRoute('get', `${merchant}/lesson_payroll`, ({ shop, session, query }) => {
    const year = Number(query.get('year'));
    const month = Number(query.get('month'));
    // A missing month reads as 0 and fails the range check.
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) {
      return fail(1, '请选择月份');
    }
    // The padding matters for the prefix match below: "2025-1" would also match October to
    // December.
    const period = `${year}-${String(month).padStart(2, '0')}`;
    const lessons = shop.lessons.filter(
      (l) =>
        l.admin_id === session.adminId &&
        chinaIso(l.start).startsWith(period) &&
        lessonStatus(l) === 'completed',
    );
    const details = lessons.map((l) => {
      // Pay uses the rounded hours: 50 minutes become 0.83, which at a price of 120 gives 99.6,
      // not 100.
      const hours = Math.round(((l.end - l.start) / hour) * 100) / 100;
      const amount = l.unit_price === null ? 0 : Math.round(l.unit_price * hours * 100) / 100;
      return {
        schedule_id: l.id,
        course_name: l.course_name,
        start_time: chinaIso(l.start),
        minutes: Math.round((l.end - l.start) / 60_000),
        hours,
        unit_price: l.unit_price,
        amount,
        rate_source: l.unit_price === null ? 'missing' : 'admin',
      };
    });
    // An unpriced lesson still counts in lessons, minutes and hours, but not in the amount or
    // rates.
    const priced = details.filter((d) => d.rate_source !== 'missing');
    const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;
    return ok({
      period,
      teacher: { id: session.adminId, name: '演示店长' },
      summary: {
        lesson_count: details.length,
        minutes: details.reduce((a, d) => a + d.minutes, 0),
        hours: sum(details.map((d) => d.hours)),
        amount: sum(priced.map((d) => d.amount)),
        missing_rate: priced.length < details.length,
        rates: [...new Set(priced.map((d) => d.unit_price ?? 0))],
      },
      details,
      generated: { count: priced.length, amount: sum(priced.map((d) => d.amount)) },
    });
  }),
];
