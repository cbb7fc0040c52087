/*
 * Reads the canteen's daily counts and revenue from one JSON object, so that a revenue of
 * '1288.50' gives 1288.5 and a null count gives 0.
 */
import { ParseHelper } from '../parse-helper';
import { JsonFields } from './json-fields';

/** The canteen's figures of the day; every field is read tolerantly. */
export class CanteenSummary {
  /**
   * All five arguments are numbers passed by position, so a swapped pair would still compile.
   */
  constructor(
    readonly todayOrders: number,
    /** Yuan. */
    readonly todayRevenue: number,
    readonly totalDishes: number,
    readonly todayCustomers: number,
    readonly pendingOrders: number,
  ) {}

  static fromJson(json: unknown): CanteenSummary {
    const data = JsonFields.object(json, 'CanteenSummary');
    return new CanteenSummary(
      ParseHelper.toInt(data.today_orders),
      ParseHelper.toDouble(data.today_revenue),
      ParseHelper.toInt(data.total_dishes),
      ParseHelper.toInt(data.today_customers),
      ParseHelper.toInt(data.pending_orders),
    );
  }
}
