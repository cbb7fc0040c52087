/*
 * Decodes one line of a stock-taking order: the material, its movements, the counts and the
 * prices. Apart from `id` the fields are nullable, so a caller must handle null before it
 * calculates with a count or a price.
 */
import { StrictRecord } from '../strict-record';

/** One material counted in a stock-taking order. */
export class StockTakingOrderItemModel {
  /**
   * Nothing is derived among the counts: `theoryCount` is not computed from the begin count and
   * the movements but read from its own key like the rest.
   */
  private constructor(
    readonly id: number,
    readonly stockTakingOrderId: number | null,
    readonly materialId: number | null,
    readonly materialCode: string | null,
    readonly materialName: string | null,
    readonly materialUnit: string | null,
    readonly materialAvatar: string | null,
    readonly skuCode: string | null,
    readonly skuName: string | null,
    readonly quantity: number | null,
    readonly salesQuantity: number | null,
    readonly inboundQuantity: number | null,
    readonly outboundQuantity: number | null,
    readonly beginCount: number | null,
    readonly count: number | null,
    readonly theoryCount: number | null,
    readonly unit: string | null,
    readonly costPrice: number | null,
    readonly salesPrice: number | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: unknown): StockTakingOrderItemModel {
    const r = new StrictRecord(json, 'StockTakingOrderItemModel');
    // Quantities and counts use the integer reader, prices the decimal one. The nullable readers
    // keep a missing count apart from a count of 0. Seven integers follow one another here, so a
    // read moved out of the constructor's order would compile and fill the wrong field.
    return new StockTakingOrderItemModel(
      r.int('id'),
      r.intOrNull('stock_taking_order_id'),
      r.intOrNull('material_id'),
      r.textOrNull('material_code'),
      r.textOrNull('material_name'),
      r.textOrNull('material_unit'),
      r.textOrNull('material_avatar'),
      r.textOrNull('sku_code'),
      r.textOrNull('sku_name'),
      r.intOrNull('quantity'),
      r.intOrNull('sales_quantity'),
      r.intOrNull('inbound_quantity'),
      r.intOrNull('outbound_quantity'),
      r.intOrNull('begin_count'),
      r.intOrNull('count'),
      r.intOrNull('theory_count'),
      r.textOrNull('unit'),
      r.doubleOrNull('cost_price'),
      r.doubleOrNull('sales_price'),
      r.textOrNull('created_at'),
    );
  }
}
