/*
 * Reads one JSON answer into three order lists and three counts. The factory hands the object to
 * the private constructor, which uses one element reader for all the lists and takes the counts
 * from a nested object.
 */
import { HotelJson, type JsonObject } from './hotel-json';
import { HotelOrderSummary } from './hotel-order-summary';

/** Today's check-ins, check-outs and guests in house; the counts come from "summary" only. */
export class TodayActivities {
  readonly checkins: readonly HotelOrderSummary[];
  readonly checkouts: readonly HotelOrderSummary[];
  readonly inHouse: readonly HotelOrderSummary[];
  readonly checkinCount: number;
  readonly checkoutCount: number;
  readonly inHouseCount: number;

  private constructor(json: JsonObject) {
    const read = (element: JsonObject) => new HotelOrderSummary(element);
    this.checkins = HotelJson.list(json, 'checkins', read);
    this.checkouts = HotelJson.list(json, 'checkouts', read);
    this.inHouse = HotelJson.list(json, 'in_house', read);
    // Without this object the counts are read from an empty one, even when the lists hold orders.
    const summary = HotelJson.objectOrNull(json, 'summary') ?? {};
    this.checkinCount = HotelJson.int(summary, 'checkin_count');
    this.checkoutCount = HotelJson.int(summary, 'checkout_count');
    this.inHouseCount = HotelJson.int(summary, 'in_house_count');
  }

  static fromJson(json: unknown): TodayActivities {
    return new TodayActivities(HotelJson.object(json, 'TodayActivities'));
  }

  /**
   * Built once while the class loads, so the reading above must accept an object with no keys.
   */
  static readonly empty = TodayActivities.fromJson({});
}
