/*
 * Reads the client embedded in an order, a smaller shape than ClientModel. All its fields may be
 * null, the id included, so callers must check the id before using it.
 */
import { StrictRecord } from '../strict-record';

/** The client nested in a sales order. */
export class OrderClientModel {
  private constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly mobile: string | null,
    readonly contactPerson: string | null,
    readonly address: string | null,
  ) {}

  static fromJson(json: unknown): OrderClientModel {
    const r = new StrictRecord(json, 'OrderClientModel');
    return new OrderClientModel(
      r.intOrNull('id'),
      r.textOrNull('name'),
      r.textOrNull('mobile'),
      r.textOrNull('contact_person'),
      r.textOrNull('address'),
    );
  }
}
