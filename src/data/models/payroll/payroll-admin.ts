/*
 * Flattens one employee's JSON, with its nested role, salary settings and current month's salary,
 * into plain read-only fields. `fromJson` checks the outer object, then the private constructor
 * takes out the three nested objects and reads each group of fields from its own.
 */
import { PayrollJson } from './payroll-json';

const record = 'PayrollAdmin';

/** One employee of the shop with this month's salary state, as the payroll module lists it. */
export class PayrollAdmin {
  readonly id: number;
  readonly nickname: string;
  readonly avatar: string | null;
  readonly roleName: string | null;
  readonly salaryMethod: string | null;
  readonly salaryMethodLabel: string | null;
  readonly salaryStatus: string | null;
  readonly salaryStatusLabel: string | null;
  readonly salaryTotal: number;

  private constructor(json: Record<string, unknown>) {
    this.id = PayrollJson.int(json, 'id');
    this.nickname = PayrollJson.text(json, 'nickname', record);
    this.avatar = PayrollJson.textOrNull(json, 'avatar', record);
    const role = PayrollJson.strictObjectOrNull(json, 'role', record);
    const config = PayrollJson.strictObjectOrNull(json, 'salary_config', record);
    const salary = PayrollJson.strictObjectOrNull(json, 'current_month_salary', record);
    // Each nested object may be null independently of the others: without a role only the role
    // name is null, while the salary fields are still read.
    this.roleName = role ? PayrollJson.textOrNull(role, 'name', record) : null;
    if (role) PayrollJson.textOrNull(role, 'code', record);
    this.salaryMethod = config ? PayrollJson.textOrNull(config, 'method', record) : null;
    this.salaryMethodLabel = config ? PayrollJson.textOrNull(config, 'method_label', record) : null;
    this.salaryStatus = salary ? PayrollJson.textOrNull(salary, 'status', record) : null;
    this.salaryStatusLabel = salary ? PayrollJson.textOrNull(salary, 'status_label', record) : null;
    // Without a salary object the total is 0 but the status is null, so a total of 0 alone does
    // not show that the month has a salary.
    this.salaryTotal = salary ? PayrollJson.decimal(salary, 'total_amount') : 0;
  }

  static fromJson(json: unknown): PayrollAdmin {
    return new PayrollAdmin(PayrollJson.object(json, record));
  }
}
