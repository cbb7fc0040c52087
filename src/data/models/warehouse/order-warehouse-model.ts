/*
 * Reads the warehouse embedded in a document. A null id becomes 0, so 0 also stands for a missing
 * id, while a missing creation time stays null.
 */
import { StrictRecord } from '../strict-record';

/** The warehouse nested in a document. */
export class OrderWarehouseModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: unknown): OrderWarehouseModel {
    const r = new StrictRecord(json, 'OrderWarehouseModel');
    return new OrderWarehouseModel(r.strictIntOrNull('id') ?? 0, r.text('name'), r.textOrNull('created_at'));
  }
}
