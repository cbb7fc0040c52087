/*
 * Decodes one order line, strict about text fields and defaulting a missing status or product name
 * to empty text.
 */
import { ParseHelper } from '../parse-helper';
import { HkJson } from './hk-json';

/** One line of an order. */
export class HkOrderItem {
  constructor(
    readonly id: number,
    /** Unit price, yuan. */
    readonly price: number,
    readonly quantity: number,
    readonly status: string,
    readonly hkProductName: string,
    readonly hkProductAttributeName: string | null,
  ) {}

  static fromJson(json: unknown): HkOrderItem {
    const o = HkJson.object(json, 'HkOrderItem');
    const record = 'HkOrderItem';
    // The snapshot may be an object, text or null; an array or a number throws. Like the two reads
    // after it, this only checks the type and keeps nothing.
    if (!HkJson.isObject(o.attribute_snapshot)) HkJson.textOrNull(o, 'attribute_snapshot', record);
    HkJson.textOrNull(o, 'attribute_labels', record);
    HkJson.textOrNull(o, 'created_at', record);
    return new HkOrderItem(
      HkJson.int(o.id),
      ParseHelper.toDouble(o.price),
      ParseHelper.toInt(o.quantity, 1),
      HkJson.text(o, 'status', record),
      HkJson.text(o, 'hk_product_name', record),
      HkJson.textOrNull(o, 'hk_product_attribute_name', record),
    );
  }
}
