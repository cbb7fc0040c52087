import { StrictRecord } from '../strict-record';

/** The user who created a document; the name comes from "name" alone. */
export class OrderAdminModel {
  private constructor(
    readonly id: number,
    readonly nickname: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: unknown): OrderAdminModel {
    const r = new StrictRecord(json, 'OrderAdminModel');
    return new OrderAdminModel(r.strictIntOrNull('id') ?? 0, r.textOrNull('nickname'), r.textOrNull('name'));
  }
}
