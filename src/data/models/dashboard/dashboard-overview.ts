/*
 * Decodes the shop's daily figures and its weekly trend into read-only objects.
 * DashboardOverview.fromJson wraps the JSON in a StrictRecord, takes the single figures from the
 * record's raw data through ParseHelper, and hands each trend entry to WeeklyTrendPoint.fromJson.
 * isEmpty then judges the decoded values alone.
 */
import { ParseHelper } from '../parse-helper';
import { StrictRecord } from '../strict-record';

/** One day of the weekly trend: its date ("2025-03-18") and revenue in yuan. */
export class WeeklyTrendPoint {
  private constructor(
    readonly date: string,
    readonly revenue: number,
  ) {}

  static fromJson(json: unknown): WeeklyTrendPoint {
    const r = new StrictRecord(json, 'WeeklyTrendPoint');
    return new WeeklyTrendPoint(r.text('date'), r.double('revenue'));
  }
}

/** The shop's day at a glance: money in yuan, changes in percent (12.5 is 12.5 %). */
export class DashboardOverview {
  private constructor(
    readonly todayRevenue: number,
    readonly todayRevenueChange: number,
    readonly todayOrders: number,
    readonly todayOrdersChange: number,
    readonly activeCustomers: number,
    readonly activeCustomersChange: number,
    readonly lowStockCount: number,
    readonly lowStockUrgent: number,
    readonly pendingShipOrders: number,
    readonly pendingRefunds: number,
    readonly pendingJoinRequests: number,
    readonly weeklyTrend: readonly WeeklyTrendPoint[],
    readonly weekChange: number,
  ) {}

  static fromJson(json: unknown): DashboardOverview {
    const r = new StrictRecord(json, 'DashboardOverview');
    const int = (key: string) => ParseHelper.toInt(r.data[key]);
    const decimal = (key: string) => ParseHelper.toDouble(r.data[key]);
    // The arguments are positional and nearly all plain numbers, so two swapped lines would still
    // compile and show the wrong figure; keep them in the constructor's order.
    return new DashboardOverview(
      decimal('today_revenue'),
      decimal('today_revenue_change'),
      int('today_orders'),
      decimal('today_orders_change'),
      int('active_customers'),
      decimal('active_customers_change'),
      int('low_stock_count'),
      int('low_stock_urgent'),
      int('pending_ship_orders'),
      int('pending_refunds'),
      int('pending_join_requests'),
      r.list('weekly_trend', WeeklyTrendPoint.fromJson),
      decimal('week_change'),
    );
  }

  /** A shop without business yet: nothing earned, ordered or visited, and no trend. */
  get isEmpty(): boolean {
    // All four conditions must hold, and the other figures have no say: with a lowStockCount of 3
    // and zeros here the shop still counts as empty. Trend entries count by presence, so seven
    // days of zero revenue make it non-empty.
    return (
      this.todayRevenue === 0 &&
      this.todayOrders === 0 &&
      this.activeCustomers === 0 &&
      this.weeklyTrend.length === 0
    );
  }
}
