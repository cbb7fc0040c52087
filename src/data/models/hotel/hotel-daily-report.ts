/*
 * Reads one day's hotel figures, taking numbers or numeric text and counting absent ones as 0.
 * Callers go through fromJson, which rejects anything but an object before the private constructor
 * reads the fields.
 */
import { HotelJson, type JsonObject } from './hotel-json';

/** Revenue of one date in yuan; the total is the service's, never summed here. */
export class HotelDailyReport {
  readonly roomRevenue: number;
  readonly hourlyRevenue: number;
  readonly miscRevenue: number;
  readonly depositCollected: number;
  readonly depositRefunded: number;
  readonly totalRevenue: number;
  readonly ordersCount: number;
  readonly checkinCount: number;
  readonly checkoutCount: number;
  /** A fraction: 0.85 is 85 %. */
  readonly occupancyRate: number;

  private constructor(json: JsonObject) {
    this.roomRevenue = HotelJson.decimal(json, 'room_revenue');
    this.hourlyRevenue = HotelJson.decimal(json, 'hourly_revenue');
    this.miscRevenue = HotelJson.decimal(json, 'misc_revenue');
    this.depositCollected = HotelJson.decimal(json, 'deposit_collected');
    this.depositRefunded = HotelJson.decimal(json, 'deposit_refunded');
    // Taken as sent even when it disagrees with the parts: a room revenue of 100 beside a total of
    // "80" gives 80.
    this.totalRevenue = HotelJson.decimal(json, 'total_revenue');
    this.ordersCount = HotelJson.int(json, 'orders_count');
    this.checkinCount = HotelJson.int(json, 'checkin_count');
    this.checkoutCount = HotelJson.int(json, 'checkout_count');
    this.occupancyRate = HotelJson.decimal(json, 'occupancy_rate');
  }

  static fromJson(json: unknown): HotelDailyReport {
    return new HotelDailyReport(HotelJson.object(json, 'HotelDailyReport'));
  }

  /**
   * Every figure is 0. It is built once, when the class is defined, and shared, which works
   * because the fields are read-only.
   */
  static readonly empty = HotelDailyReport.fromJson({});
}
