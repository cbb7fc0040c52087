/*
 * Decodes one material's stock alert, with the shortage and the suggested quantity taken as the
 * service sends them, not worked out from the stock and the minimum.
 */
import { StrictRecord } from '../strict-record';

/** A material below its minimum stock in one warehouse. */
export class StockAlertItemModel {
  private constructor(
    readonly materialId: number,
    readonly materialName: string,
    readonly materialCode: string | null,
    readonly unit: string | null,
    readonly quantity: number,
    readonly minStock: number,
    readonly shortage: number,
    readonly suggestedQuantity: number,
    readonly configured: boolean,
  ) {}

  static fromJson(json: unknown): StockAlertItemModel {
    const r = new StrictRecord(json, 'StockAlertItemModel');
    // The material name has a default, so callers needn't handle null. `configured` is compared
    // with the literal `true`: a missing key, 1 or the text 'true' all give false.
    return new StockAlertItemModel(
      r.int('material_id'),
      r.text('material_name', '未命名物料'),
      r.textOrNull('material_code'),
      r.textOrNull('unit'),
      r.double('quantity'),
      r.double('min_stock'),
      r.double('shortage'),
      r.double('suggested_quantity'),
      r.data.configured === true,
    );
  }
}
