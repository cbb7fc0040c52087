/*
 * Decodes the statistics reply into two totals and a map of order counts by status, which countOf
 * reads with 0 for a status the reply left out.
 */
import { HkJson } from './hk-json';

/** The module's statistics. */
export class HkStats {
  constructor(
    readonly todayNewOrders: number,
    readonly onSaleProducts: number,
    readonly statusCounts: ReadonlyMap<string, number>,
  ) {}

  static fromJson(json: unknown): HkStats {
    const o = HkJson.object(json, 'HkStats');
    return new HkStats(
      HkJson.int(o.today_new_orders),
      HkJson.int(o.on_sale_products),
      HkJson.statusCounts(o.status_counts),
    );
  }

  countOf(status: string): number {
    return this.statusCounts.get(status) ?? 0;
  }
}
