import { ParseHelper } from '../parse-helper';
import { receivedText, textOnly } from '../received-text';
import { PosProductItem } from './pos-product-item';

type JsonObject = Record<string, unknown>;

/** A product of the point of sale's search, as its row shows it and the cart takes it. */
export class PosFoundProduct {
  private constructor(
    readonly id: number,
    /** The name's text form; empty without one. */
    readonly name: string,
    /** The list price's text form, "0" without one: what the row shows and the line dialog starts from. */
    readonly salesPriceText: string,
    /** The stock's text form; null without one. */
    readonly onHandText: string | null,
    readonly avatar: string | null,
    readonly spec: string | null,
    readonly unit: string | null,
  ) {}

  static fromJson(json: JsonObject): PosFoundProduct {
    return new PosFoundProduct(
      ParseHelper.toInt(json.id),
      receivedText(json.name) ?? '',
      receivedText(json.sales_price) ?? '0',
      receivedText(json.on_hand_count),
      textOnly(json.avatar),
      textOnly(json.spec),
      textOnly(json.unit),
    );
  }

  /** The cart line of this product at the quantity and unit price (whole cents) the cashier chose. */
  lineOf(quantity: number, unitPrice: number): PosProductItem {
    return new PosProductItem(this.id, this.name, this.avatar, quantity, unitPrice, this.spec, this.unit);
  }
}
