/*
 * Reads one stay from an object the caller has already checked. Amounts may arrive as text, so
 * "128.5" becomes 128.5; a missing id is null, other missing fields are empty or 0.
 */
import { HotelJson, type JsonObject } from './hotel-json';

/** One stay in today's activities; money in yuan. */
export class HotelOrderSummary {
  readonly id: number | null;
  readonly guestName: string;
  readonly roomName: string;
  readonly beginAt: string;
  readonly endAt: string;
  readonly checkinType: string;
  readonly totalAmount: number;

  constructor(json: JsonObject) {
    this.id = HotelJson.intOrNull(json, 'id');
    this.guestName = HotelJson.text(json, 'guest_name');
    this.roomName = HotelJson.text(json, 'room_name');
    this.beginAt = HotelJson.text(json, 'begin_at');
    this.endAt = HotelJson.text(json, 'end_at');
    this.checkinType = HotelJson.text(json, 'checkin_type');
    this.totalAmount = HotelJson.decimal(json, 'total_amount');
  }

  /**
   * Exact and case-sensitive: "Hourly" or a missing type is not an hourly stay.
   */
  get isHourly(): boolean {
    return this.checkinType === 'hourly';
  }
}
