/*
 * Reads one employee's entry of the monthly stats. The employee comes from a nested "admin" object
 * or from the flat "admin_id".
 */
import { PayrollJson } from './payroll-json';

/** One employee's piece-work subtotal of a month. */
export class WorkRecordEmployeeStat {
  readonly adminId: number;
  readonly adminNickname: string | null;
  readonly totalQuantity: number;
  readonly totalAmount: number;
  readonly recordCount: number;

  private constructor(json: Record<string, unknown>) {
    // Loose: an "admin" of the wrong kind counts as absent, leaving the id to "admin_id" and the
    // nickname null. Inside a real object the nickname is still strict.
    const admin = PayrollJson.looseObjectOrNull(json, 'admin');
    this.adminId = PayrollJson.adminId(admin, json);
    this.adminNickname = admin ? PayrollJson.textOrNull(admin, 'nickname', 'WorkRecordEmployeeStat') : null;
    this.totalQuantity = PayrollJson.decimal(json, 'total_quantity');
    this.totalAmount = PayrollJson.decimal(json, 'total_amount');
    this.recordCount = PayrollJson.int(json, 'record_count');
  }

  static fromJson(json: unknown): WorkRecordEmployeeStat {
    return new WorkRecordEmployeeStat(PayrollJson.object(json, 'WorkRecordEmployeeStat'));
  }
}
