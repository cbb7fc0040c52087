/*
 * Reads one piece-work entry, taking employee and item from nested objects when those are present.
 * Wrong kinds of nested objects are tolerated, wrong kinds of texts are not.
 */
import { PayrollJson } from './payroll-json';

const record = 'WorkRecord';

/** One entered piece-work record. */
export class WorkRecord {
  readonly id: number;
  readonly adminId: number;
  readonly adminNickname: string | null;
  readonly workItemName: string | null;
  readonly unitName: string | null;
  readonly quantity: number;
  readonly amount: number;
  readonly date: string | null;
  readonly remark: string | null;

  private constructor(json: Record<string, unknown>) {
    const admin = PayrollJson.looseObjectOrNull(json, 'admin');
    const item = PayrollJson.looseObjectOrNull(json, 'work_item');
    this.id = PayrollJson.int(json, 'id');
    this.adminId = PayrollJson.adminId(admin, json);
    this.adminNickname = admin ? PayrollJson.textOrNull(admin, 'nickname', record) : null;
    // The value is dropped; the call is there for its check, so an avatar that is a number fails
    // the record.
    if (admin) PayrollJson.textOrNull(admin, 'avatar', record);
    // The item's own name comes first, and `??` moves on to "work_item_name" when it is null. The
    // unit below has no flat key to fall back on.
    this.workItemName =
      (item ? PayrollJson.textOrNull(item, 'name', record) : null) ??
      PayrollJson.textOrNull(json, 'work_item_name', record);
    this.unitName = item ? PayrollJson.textOrNull(item, 'unit_name', record) : null;
    this.quantity = PayrollJson.decimal(json, 'quantity');
    this.amount = PayrollJson.decimal(json, 'amount');
    this.date = PayrollJson.textOrNull(json, 'date', record);
    this.remark = PayrollJson.textOrNull(json, 'remark', record);
    // These two are likewise read for their kind alone and not kept.
    PayrollJson.textOrNull(json, 'recorder_nickname', record);
    PayrollJson.textOrNull(json, 'recorder', record);
  }

  static fromJson(json: unknown): WorkRecord {
    return new WorkRecord(PayrollJson.object(json, record));
  }
}
