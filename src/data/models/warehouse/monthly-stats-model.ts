/*
 * Reads the overall online and offline sums and the list of months, whose entries are built by
 * MonthStatisticsItem.fromJson. That method can be passed bare because it does not use "this".
 */
import { MonthStatisticsItem } from './month-statistics-item';
import { StrictRecord } from '../strict-record';

/** The monthly sales statistics, online and offline. */
export class MonthlyStatsModel {
  private constructor(
    readonly onlineSum: number,
    readonly offlineSum: number,
    readonly months: readonly MonthStatisticsItem[],
  ) {}

  static fromJson(json: unknown): MonthlyStatsModel {
    const r = new StrictRecord(json, 'MonthlyStatsModel');
    return new MonthlyStatsModel(
      r.double('online_sum'),
      r.double('offline_sum'),
      r.list('months', MonthStatisticsItem.fromJson),
    );
  }
}
