/*
 * Decodes one collection record of a sales order, which `SalesOrderModel` reads as a list.
 */
import { StrictRecord } from '../strict-record';

/** A payment collected on a sales order. */
export class SalesOrderCollectionRecordModel {
  private constructor(
    readonly id: number,
    readonly settlementMethodId: number | null,
    readonly settlementMethodName: string | null,
    readonly fee: number | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: unknown): SalesOrderCollectionRecordModel {
    const r = new StrictRecord(json, 'SalesOrderCollectionRecordModel');
    // The fee goes through the nullable reader, so a record without one keeps null and stays
    // distinct from a fee of 0.
    return new SalesOrderCollectionRecordModel(
      r.int('id'),
      r.intOrNull('settlement_method_id'),
      r.textOrNull('settlement_method_name'),
      r.doubleOrNull('fee'),
      r.textOrNull('created_at'),
    );
  }
}
