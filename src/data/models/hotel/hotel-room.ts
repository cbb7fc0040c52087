/*
 * Reads one room object of the board's JSON into read-only fields, all in the constructor. Two
 * nested objects are optional: the room type is flattened to its name, while the current order
 * becomes a record of its own.
 */
import { HotelCurrentOrder } from './hotel-current-order';
import { HotelJson, type JsonObject } from './hotel-json';

/** One tile of the room board. */
export class HotelRoom {
  readonly id: number;
  readonly name: string;
  /** "occupied", "clean", "dirty" or "maintenance" have a meaning on the board. */
  readonly displayStatus: string;
  readonly statusLabel: string;
  readonly roomTypeName: string | null;
  readonly currentOrder: HotelCurrentOrder | null;

  constructor(json: JsonObject) {
    this.id = HotelJson.int(json, 'id');
    this.name = HotelJson.text(json, 'name');
    this.displayStatus = HotelJson.text(json, 'display_status');
    this.statusLabel = HotelJson.text(json, 'status_label');
    const type = HotelJson.objectOrNull(json, 'room_type');
    // Null can mean a room without a type as well as a type without a name.
    this.roomTypeName = type ? HotelJson.textOrNull(type, 'name') : null;
    const order = HotelJson.objectOrNull(json, 'current_order');
    this.currentOrder = order ? new HotelCurrentOrder(order) : null;
  }
}
