/*
 * Reads one line that may belong to different kinds of document and brings their differently named
 * parent ids together in one documentId. Apart from the line's own id the fields may be null,
 * which keeps a missing price or quantity distinct from 0.
 */
import { StrictRecord } from '../strict-record';

/**
 * The order is a priority: the first key with a value wins, so moving entries changes the result
 * for a line that carries more than one.
 */
const documentIdKeys = [
  'purchase_order_id',
  'inbound_order_id',
  'outbound_order_id',
  'sales_order_id',
  'transfer_order_id',
  'sales_return_order_id',
] as const;

/** One line of a document or of a cart; quantities are whole (a decimal is truncated). */
export class OrderItemModel {
  /**
   * Many neighbours share a type, so a new field must take the same place here and in fromJson.
   */
  private constructor(
    readonly id: number,
    readonly documentId: number | null,
    readonly materialId: number | null,
    readonly materialCategoryId: number | null,
    readonly materialCode: string | null,
    readonly materialName: string | null,
    readonly materialAvatar: string | null,
    readonly skuCode: string | null,
    readonly skuName: string | null,
    readonly quantity: number | null,
    readonly unit: string | null,
    readonly orderPurchaseUnit: string | null,
    readonly price: number | null,
    readonly totalPrice: number | null,
    readonly costPrice: number | null,
    readonly salesPrice: number | null,
    readonly originPrice: number | null,
    readonly discount: number | null,
    readonly handleMessage: string | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: unknown): OrderItemModel {
    const r = new StrictRecord(json, 'OrderItemModel');
    let documentId: number | null = null;
    // With inbound_order_id 7 and sales_order_id 9 the result is 7: the purchase key reads null
    // and the inbound key ends the loop. If no key has a value, the last read leaves null.
    for (const key of documentIdKeys) {
      documentId = r.intOrNull(key);
      if (documentId !== null) break;
    }
    return new OrderItemModel(
      r.int('id'),
      documentId,
      r.intOrNull('material_id'),
      r.intOrNull('material_category_id'),
      r.textOrNull('material_code'),
      r.textOrNull('material_name'),
      r.textOrNull('material_avatar'),
      r.textOrNull('sku_code'),
      r.textOrNull('sku_name'),
      r.intOrNull('quantity'),
      r.textOrNull('unit'),
      r.textOrNull('order_purchase_unit'),
      r.doubleOrNull('price'),
      r.doubleOrNull('total_price'),
      r.doubleOrNull('cost_price'),
      r.doubleOrNull('sales_price'),
      r.doubleOrNull('origin_price'),
      r.doubleOrNull('discount'),
      r.textOrNull('handle_message'),
      r.textOrNull('created_at'),
    );
  }
}
