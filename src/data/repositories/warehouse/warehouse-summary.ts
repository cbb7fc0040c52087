/*
 * Turns the summary reply into read-only counts; the private constructor leaves `fromJson` as the
 * way to make one.
 */
import { ParseHelper } from '@/data/models/parse-helper';
import { objectOf } from '@/data/models/strict-record';

/** The four figures of the warehouse home and the dashboard. */
export class WarehouseSummary {
  private constructor(
    readonly totalProducts: number,
    readonly lowStockCount: number,
    readonly todayInboundCount: number,
    readonly todayOutboundCount: number,
  ) {}

  static fromJson(json: unknown): WarehouseSummary {
    const data = objectOf(json, 'WarehouseSummary');
    // The arguments are positional and all numbers, so two swapped lines would still compile and
    // fill the wrong fields.
    return new WarehouseSummary(
      ParseHelper.toInt(data.total_products),
      ParseHelper.toInt(data.low_stock_count),
      ParseHelper.toInt(data.today_inbound_count),
      ParseHelper.toInt(data.today_outbound_count),
    );
  }
}
