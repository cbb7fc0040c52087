/*
 * Reads one month's online, offline and total sales. The sum is taken from its own key, not
 * computed from the other two, and the month stays text.
 */
import { StrictRecord } from '../strict-record';

/** One month of the sales statistics. */
export class MonthStatisticsItem {
  private constructor(
    readonly month: string,
    readonly online: number,
    readonly offline: number,
    readonly sum: number,
  ) {}

  static fromJson(json: unknown): MonthStatisticsItem {
    const r = new StrictRecord(json, 'MonthStatisticsItem');
    return new MonthStatisticsItem(r.text('month'), r.double('online'), r.double('offline'), r.double('sum'));
  }
}
