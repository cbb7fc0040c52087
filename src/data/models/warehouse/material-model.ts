/*
 * Reads a stocked good from service JSON into a read-only record through one StrictRecord. Prices
 * are read as doubles and may carry fractions, whereas stock and the ids are whole. Optional texts
 * such as the barcode stay null when absent.
 */
import { StrictRecord } from '../strict-record';

/** A material (a stocked good). `unitId` 0 means no unit; `stock` is whole. */
export class MaterialModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string | null,
    readonly barcode: string | null,
    readonly avatar: string | null,
    readonly salesPrice: number,
    readonly costPrice: number,
    readonly unitName: string | null,
    readonly unitId: number,
    readonly measdoc: string | null,
    readonly materialCategoryId: number,
    readonly materialCategoryName: string | null,
    readonly stock: number,
    readonly createdAt: string,
  ) {}

  /**
   * Arguments match the constructor by position; sales_price and cost_price are both numbers, so
   * swapping them would still compile.
   */
  static fromJson(json: unknown): MaterialModel {
    const r = new StrictRecord(json, 'MaterialModel');
    return new MaterialModel(
      r.int('id'),
      r.text('name'),
      r.textOrNull('code'),
      r.textOrNull('barcode'),
      r.textOrNull('avatar'),
      r.double('sales_price'),
      r.double('cost_price'),
      r.textOrNull('unit_name'),
      r.int('unit_id'),
      r.textOrNull('measdoc'),
      r.int('material_category_id'),
      r.textOrNull('material_category_name'),
      r.int('stock'),
      r.text('created_at'),
    );
  }
}
