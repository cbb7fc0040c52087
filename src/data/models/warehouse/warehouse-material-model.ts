/*
 * Decodes one stock row of a warehouse, the element type of `WarehouseDetailModel.materials`.
 */
import { StrictRecord } from '../strict-record';

/** One material's stock in one warehouse. */
export class WarehouseMaterialModel {
  private constructor(
    readonly id: number,
    readonly materialId: number,
    readonly code: string,
    readonly name: string,
    readonly avatar: string | null,
    readonly salesPrice: number,
    readonly costPrice: number,
    readonly unit: string,
    readonly quantity: number,
  ) {}

  static fromJson(json: unknown): WarehouseMaterialModel {
    const r = new StrictRecord(json, 'WarehouseMaterialModel');
    // `id` and `materialId` come from separate keys, so don't use one for the other. The picture
    // alone may be null; the other texts and numbers are declared non-null.
    return new WarehouseMaterialModel(
      r.int('id'),
      r.int('material_id'),
      r.text('code'),
      r.text('name'),
      r.textOrNull('avatar'),
      r.double('sales_price'),
      r.double('cost_price'),
      r.text('unit'),
      r.double('quantity'),
    );
  }
}
