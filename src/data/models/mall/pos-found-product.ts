import { ParseHelper } from '../parse-helper';
import { PosProductItem } from './pos-product-item';

type JsonObject = Record<string, unknown>;

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A product of the point of sale's search, as the cart takes it. */
export class PosFoundProduct {
  constructor(
    readonly id: number,
    /** The name's text form; empty without one. */
    readonly name: string,
    /** The list price's text form, "0" without one: what the line dialog starts from. */
    readonly salesPriceText: string,
    readonly avatar: string | null,
    readonly spec: string | null,
    readonly unit: string | null,
  ) {}

  static fromJson(json: JsonObject): PosFoundProduct {
    const price = json.sales_price;
    return new PosFoundProduct(
      ParseHelper.toInt(json.id),
      json.name === undefined || json.name === null ? '' : String(json.name),
      price === undefined || price === null ? '0' : String(price),
      textOrNull(json.avatar),
      textOrNull(json.spec),
      textOrNull(json.unit),
    );
  }

  /** The cart line of this product at the quantity and unit price the cashier chose. */
  lineOf(quantity: number, unitPrice: number): PosProductItem {
    return new PosProductItem(this.id, this.name, this.avatar, quantity, unitPrice, this.spec, this.unit);
  }
}
