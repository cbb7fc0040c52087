/*
 * Answers the employee list of a shop. withPayrollShop supplies the shop's payroll data and the
 * query, the nickname search narrows the employees, and each one left is turned into JSON. The
 * payslip of the current China month is joined in at that point, so the list shows a payslip as it
 * stands at the time of the request.
 */
import { http } from 'msw';
import { ok } from '../../envelope';
import { payrollBase, withPayrollShop } from './payroll-route';
import type { PayrollShop, PayrollEmployeeRow } from './payroll-rows';
import { methodLabels, salaryStatusLabels } from './payroll-store';
import { chinaDay } from '../../china-time';

function employeeJson(shop: PayrollShop, row: PayrollEmployeeRow) {
  const [year, month] = chinaDay(Date.now()).split('-').map(Number);
  // Year and month are turned into numbers to match the payslip fields: the day 2025-01-07 gives
  // 2025 and 1. Without a payslip for that month current_month_salary is null.
  const salary = shop.salaries.find((s) => s.admin_id === row.id && s.year === year && s.month === month);
  return {
    id: row.id,
    nickname: row.nickname,
    avatar: row.avatar,
    role: { ...row.role },
    salary_config: {
      method: row.method,
      method_label: methodLabels[row.method] ?? row.method,
      base_salary: row.base_salary,
      hourly_rate: row.method === 'hourly' ? 25 : 0,
    },
    current_month_salary: salary
      ? {
          status: salary.status,
          status_label: salaryStatusLabels[salary.status],
          total_amount: salary.total_amount,
        }
      : null,
  };
}

/** The shop's employees with their salary config, searchable by nickname. */
export const payrollAdminHandlers = [
  http.get(`${payrollBase}/admins`, ({ request }) =>
    withPayrollShop(request, ({ shop, query }) => {
      const search = query.get('search_key') ?? '';
      // An absent search_key counts as an empty one and keeps everyone.
      const rows = shop.employees.filter((row) => search === '' || row.nickname.includes(search));
      return ok({ admins: rows.map((row) => employeeJson(shop, row)) });
    }),
  ),
];
