/*
 * Reads one order for the list and writes a short form of it back. `fromJson` checks the whole
 * input before calling the private constructor, so a wrong kind of id, total or item count throws
 * a TypeError and no half-read order exists.
 */
import { StrictJson } from '../strict-json';

const record = 'MallOrder';

/**
 * One order of the orders module's list. Stricter than the mall's own order record: the id must
 * be a whole number and "total_price" a JSON number.
 */
export class MallOrder {
  private constructor(
    readonly id: number,
    readonly order_no: string,
    readonly status: string,
    readonly total_price: number,
    readonly user_name: string | null,
    readonly created_at: string,
  ) {}

  static fromJson(value: unknown): MallOrder {
    const json = StrictJson.object(value, record);
    const id = json.id;
    // Refuses the text "7", the fraction 7.5 and whole numbers beyond 2^53 - 1, where neighbouring
    // ids could no longer be told apart.
    if (typeof id !== 'number' || !Number.isSafeInteger(id))
      throw new TypeError(`${record} needs a whole-number "id"`);
    const total = json.total_price;
    // The loose `!= null` lets both null and a missing key through; they become 0 below. Infinity
    // is possible here, since JSON.parse reads 1e999 as that.
    if (total != null && (typeof total !== 'number' || !Number.isFinite(total))) {
      throw new TypeError(`${record} "total_price" must be a number`);
    }
    const itemCount = json.item_count;
    // Checked for its kind only; the count is not kept on the order.
    if (itemCount != null && (typeof itemCount !== 'number' || !Number.isInteger(itemCount))) {
      throw new TypeError(`${record} "item_count" must be a whole number`);
    }
    StrictJson.textOrNull(json, 'user_avatar', record);
    return new MallOrder(
      id,
      StrictJson.text(json, 'order_no', '', record),
      StrictJson.text(json, 'status', '', record),
      typeof total === 'number' ? total : 0,
      StrictJson.textOrNull(json, 'user_name', record),
      StrictJson.text(json, 'created_at', '', record),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, order_no: this.order_no, status: this.status, total_price: this.total_price };
  }
}
