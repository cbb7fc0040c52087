/*
 * Reads a hotel check-in from JSON in which most values may stand under either of two keys. The
 * second key counts only when the first is absent or null.
 */
import { ParseHelper } from '../parse-helper';
import { JsonFields } from './json-fields';

type JsonObject = Record<string, unknown>;

/** A hotel check-in as the canteen's room search returns it; charges go on its bill. */
export class BookingRoomOrderModel {
  constructor(
    readonly id: number,
    readonly roomNumber: string,
    readonly guestName: string,
    readonly guestPhone: string | null,
    readonly checkinDate: string | null,
    /** Yuan already charged to the room. */
    readonly chargedAmount: number,
  ) {}

  static fromJson(json: unknown): BookingRoomOrderModel {
    const record = 'BookingRoomOrderModel';
    const data = JsonFields.object(json, record);
    // The second key is not even checked once the first gives a text: with room_number '9', a
    // number under name raises no error.
    const text = (key: string, second: string) =>
      JsonFields.textOrNull(data, key, record) ?? JsonFields.textOrNull(data, second, record);
    return new BookingRoomOrderModel(
      ParseHelper.toInt(data.id),
      text('room_number', 'name') ?? '',
      text('guest_name', 'customer_name') ?? '',
      text('guest_phone', 'phone'),
      text('checkin_date', 'created_at'),
      ParseHelper.toDouble(firstPresent(data, 'charged_amount', 'total_charged')),
    );
  }
}

function firstPresent(data: JsonObject, key: string, second: string): unknown {
  const value = data[key];
  return value === undefined || value === null ? data[second] : value;
}
