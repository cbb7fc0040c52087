import { StrictRecord } from '../strict-record';

/** One stock movement of a material; "inbound" and "surplus" add to stock, every other kind removes. */
export class InventoryDetailModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    readonly quantity: number,
    readonly createdAt: string,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): InventoryDetailModel {
    const r = new StrictRecord(json, 'InventoryDetailModel');
    return new InventoryDetailModel(
      r.int('id'),
      r.text('name'),
      r.text('code'),
      r.int('quantity'),
      r.text('created_at'),
      r.text('type'),
    );
  }

  get isIncrease(): boolean {
    return this.type === 'inbound' || this.type === 'surplus';
  }
}
