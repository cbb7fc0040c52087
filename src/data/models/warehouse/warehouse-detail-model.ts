/*
 * Decodes a warehouse with its material rows and adds up their quantities.
 */
import { StrictRecord } from '../strict-record';
import { WarehouseMaterialModel } from './warehouse-material-model';

/** A warehouse with the stock it holds. */
export class WarehouseDetailModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly sort: number,
    readonly createdAt: string,
    readonly materials: readonly WarehouseMaterialModel[],
  ) {}

  static fromJson(json: unknown): WarehouseDetailModel {
    const r = new StrictRecord(json, 'WarehouseDetailModel');
    return new WarehouseDetailModel(
      r.int('id'),
      r.text('name'),
      r.int('sort'),
      r.text('created_at'),
      r.list('materials', WarehouseMaterialModel.fromJson),
    );
  }

  /**
   * Summed anew at each access. Rows of 2.5 and '1' give 3.5, since the row model has already
   * turned the text into a number; without rows the starting value 0 is the result.
   */
  get totalQuantity(): number {
    return this.materials.reduce((sum, row) => sum + row.quantity, 0);
  }
}
