/*
 * Reads the guest and period of a stay from an already checked object; a missing id becomes null
 * and missing texts become empty.
 */
import { HotelJson, type JsonObject } from './hotel-json';

/** The stay that occupies a room. */
export class HotelCurrentOrder {
  readonly id: number | null;
  readonly guestName: string;
  readonly beginAt: string;
  readonly endAt: string;

  constructor(json: JsonObject) {
    this.id = HotelJson.intOrNull(json, 'id');
    this.guestName = HotelJson.text(json, 'guest_name');
    this.beginAt = HotelJson.text(json, 'begin_at');
    this.endAt = HotelJson.text(json, 'end_at');
  }
}
