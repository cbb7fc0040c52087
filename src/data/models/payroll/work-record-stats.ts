/*
 * Reads a month's piece-work totals together with the entries per employee. The totals come from
 * the reply and are not summed from the entries.
 */
import { PayrollJson } from './payroll-json';
import { WorkRecordEmployeeStat } from './work-record-employee-stat';

const record = 'WorkRecordStats';

/** Piece-work totals of one month. */
export class WorkRecordStats {
  readonly totalQuantity: number;
  readonly totalAmount: number;
  readonly employees: readonly WorkRecordEmployeeStat[];

  private constructor(json: Record<string, unknown>) {
    this.totalQuantity = PayrollJson.decimal(json, 'total_quantity');
    this.totalAmount = PayrollJson.decimal(json, 'total_amount');
    // An absent or null list gives no employees; another kind, or an element that is not an
    // object, throws.
    this.employees = PayrollJson.objectList(json, 'employees', record).map(WorkRecordEmployeeStat.fromJson);
  }

  static fromJson(json: unknown): WorkRecordStats {
    return new WorkRecordStats(PayrollJson.object(json, record));
  }

  static readonly empty = WorkRecordStats.fromJson({});
}
