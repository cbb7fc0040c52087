/*
 * Decodes a warehouse without its stock, leaving the material rows to `WarehouseDetailModel`; a
 * null name becomes an empty text.
 */
import { StrictRecord } from '../strict-record';

/** A warehouse in the warehouse list. */
export class WarehouseModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly sort: number,
    readonly createdAt: string,
  ) {}

  static fromJson(json: unknown): WarehouseModel {
    const r = new StrictRecord(json, 'WarehouseModel');
    return new WarehouseModel(r.int('id'), r.text('name'), r.int('sort'), r.text('created_at'));
  }
}
