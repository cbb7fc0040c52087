import { receivedText, textOnly } from '../received-text';
import type { JsonObject } from '../strict-record';

/** One line of an order's items; amounts in the text form the service sent. */
export interface OrderDetailItem {
  readonly productName: string | null;
  readonly quantity: string | null;
  readonly price: string | null;
}

/**
 * One order of the orders module, kept as the page shows it: texts only when they are text, the
 * total in its received form. Keys holding another kind read as absent.
 */
export class OrderDetail {
  private constructor(
    readonly orderNo: string | null,
    readonly status: string | null,
    readonly totalPrice: string | null,
    readonly createdAt: string | null,
    readonly userName: string | null,
    /** Null when the reply has no list of items. */
    readonly items: readonly OrderDetailItem[] | null,
  ) {}

  static fromJson(json: JsonObject): OrderDetail {
    return new OrderDetail(
      textOnly(json.order_no),
      textOnly(json.status),
      receivedText(json.total_price),
      textOnly(json.created_at),
      textOnly(json.user_name),
      Array.isArray(json.order_items) ? json.order_items.map(itemOf) : null,
    );
  }

  get canSend(): boolean {
    return this.status === 'paid';
  }
}

// An element that is not an object shows as an empty row.
function itemOf(element: unknown): OrderDetailItem {
  const item: JsonObject = typeof element === 'object' && element !== null ? (element as JsonObject) : {};
  return {
    productName: textOnly(item.product_name),
    quantity: receivedText(item.quantity),
    price: receivedText(item.price),
  };
}
