/*
 * Decodes a purchase line offered for return, with the quantity of the line and the part still
 * returnable as two separate numbers.
 */
import { StrictRecord } from '../strict-record';

/** A purchase line with what can still be returned of it; `id` is the purchase line's id. */
export class ReturnablePurchaseOrderItemModel {
  private constructor(
    readonly id: number,
    readonly materialId: number | null,
    readonly materialName: string | null,
    readonly materialCode: string | null,
    readonly unit: string | null,
    readonly quantity: number,
    readonly returnableQuantity: number,
    readonly costPrice: number,
  ) {}

  static fromJson(json: unknown): ReturnablePurchaseOrderItemModel {
    const r = new StrictRecord(json, 'ReturnablePurchaseOrderItemModel');
    // Both quantities are taken as sent, neither derived from the other. They are adjacent numbers
    // in the constructor, so the order of these reads decides which is which.
    return new ReturnablePurchaseOrderItemModel(
      r.int('id'),
      r.intOrNull('material_id'),
      r.textOrNull('material_name'),
      r.textOrNull('material_code'),
      r.textOrNull('unit'),
      r.double('quantity'),
      r.double('returnable_quantity'),
      r.double('cost_price'),
    );
  }
}
