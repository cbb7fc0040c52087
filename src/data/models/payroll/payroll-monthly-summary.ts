/*
 * Turns a month's reply object into a read-only set of head counts and sums. Counts go through the
 * integer reader and sums through the decimal one, and no figure is checked against another.
 */
import { PayrollJson } from './payroll-json';

/** The shop's salary totals for one month; money in yuan. */
export class PayrollMonthlySummary {
  readonly employeeCount: number;
  readonly draftCount: number;
  readonly confirmedCount: number;
  readonly paidCount: number;
  readonly totalAmount: number;
  readonly paidAmount: number;
  readonly unpaidAmount: number;

  private constructor(json: Record<string, unknown>) {
    this.employeeCount = PayrollJson.int(json, 'employee_count');
    this.draftCount = PayrollJson.int(json, 'draft_count');
    this.confirmedCount = PayrollJson.int(json, 'confirmed_count');
    this.paidCount = PayrollJson.int(json, 'paid_count');
    this.totalAmount = PayrollJson.decimal(json, 'total_amount');
    this.paidAmount = PayrollJson.decimal(json, 'paid_amount');
    this.unpaidAmount = PayrollJson.decimal(json, 'unpaid_amount');
  }

  static fromJson(json: unknown): PayrollMonthlySummary {
    return new PayrollMonthlySummary(PayrollJson.object(json, 'PayrollMonthlySummary'));
  }

  /**
   * Built by running an empty object through `fromJson`, so its figures are whatever the readers
   * give for missing keys; one shared instance.
   */
  static readonly empty = PayrollMonthlySummary.fromJson({});
}
