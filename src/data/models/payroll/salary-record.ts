/*
 * Reads a payslip from a reply and offers its month as a label. `fromJson` checks that the reply
 * is an object and hands it to the private constructor, which reads the fields through
 * `PayrollJson`. The total is taken as sent, not computed from the parts.
 */
import { PayrollJson } from './payroll-json';

const record = 'SalaryRecord';

/** One payslip of one employee for one month; money in yuan. */
export class SalaryRecord {
  readonly id: number;
  readonly adminId: number;
  readonly adminNickname: string | null;
  readonly year: number;
  readonly month: number;
  readonly baseSalary: number;
  readonly hourlyAmount: number;
  readonly pieceAmount: number;
  readonly overtimePay: number;
  readonly bonus: number;
  readonly deduction: number;
  readonly attendanceDeduction: number;
  readonly totalAmount: number;
  readonly status: string;
  readonly statusLabel: string | null;
  readonly workDays: number;

  private constructor(json: Record<string, unknown>) {
    // Strict: "admin" may be missing or null, but text or a list there fails the whole payslip.
    const admin = PayrollJson.strictObjectOrNull(json, 'admin', record);
    this.id = PayrollJson.int(json, 'id');
    // The nested id wins; with `{ admin: { nickname: '赵' }, admin_id: '3' }` it is missing, so the
    // result is 3.
    this.adminId = PayrollJson.adminId(admin, json);
    this.adminNickname = admin ? PayrollJson.textOrNull(admin, 'nickname', record) : null;
    this.year = PayrollJson.int(json, 'year');
    this.month = PayrollJson.int(json, 'month');
    this.baseSalary = PayrollJson.decimal(json, 'base_salary');
    this.hourlyAmount = PayrollJson.decimal(json, 'hourly_amount');
    this.pieceAmount = PayrollJson.decimal(json, 'piece_amount');
    this.overtimePay = PayrollJson.decimal(json, 'overtime_pay');
    this.bonus = PayrollJson.decimal(json, 'bonus');
    this.deduction = PayrollJson.decimal(json, 'deduction');
    this.attendanceDeduction = PayrollJson.decimal(json, 'attendance_deduction');
    this.totalAmount = PayrollJson.decimal(json, 'total_amount');
    this.status = PayrollJson.text(json, 'status', record);
    this.statusLabel = PayrollJson.textOrNull(json, 'status_label', record);
    this.workDays = PayrollJson.int(json, 'work_days');
  }

  static fromJson(json: unknown): SalaryRecord {
    return new SalaryRecord(PayrollJson.object(json, record));
  }

  /** 2024-03. */
  get monthLabel(): string {
    // Padding gives one-digit months two places: 3 becomes "2024-03", 11 stays "2024-11". The
    // month's range is not checked.
    return `${this.year}-${String(this.month).padStart(2, '0')}`;
  }
}
