/*
 * Serves payslips and their month summary from the same filter, so both cover the same rows for
 * the same query. The list joins in the employee's nickname and the status label, while the
 * summary counts the rows by status and adds up their totals. Nothing here changes the stored
 * payslips.
 */
import { http } from 'msw';
import { ok } from '../../envelope';
import { payrollBase, queryInt, withPayrollShop } from './payroll-route';
import type { PayrollShop, SalaryRow } from './payroll-rows';
import { salaryStatusLabels } from './payroll-store';

/**
 * Hours are derived from the days worked at eight hours a day, so 22 days give 176 normal hours.
 * An employee no longer found gets an empty nickname.
 */
function salaryJson(shop: PayrollShop, row: SalaryRow) {
  const admin = shop.employees.find((e) => e.id === row.admin_id);
  return {
    ...row,
    admin: { id: row.admin_id, nickname: admin?.nickname ?? '' },
    status_label: salaryStatusLabels[row.status] ?? row.status,
    normal_hours: row.work_days * 8,
    overtime_hours: 0,
  };
}

/**
 * A filter that is absent or not a whole number is null and lets every row through.
 */
function matching(shop: PayrollShop, query: URLSearchParams) {
  const year = queryInt(query, 'year');
  const month = queryInt(query, 'month');
  const adminId = queryInt(query, 'admin_id');
  return shop.salaries.filter(
    (row) =>
      (year === null || row.year === year) &&
      (month === null || row.month === month) &&
      (adminId === null || row.admin_id === adminId),
  );
}

/**
 * Rounds to two decimals, since sums of fractions can carry tiny binary remainders.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/** Payslips by month or employee (newest first) and the month summary drawn from them. */
export const payrollSalaryHandlers = [
  http.get(`${payrollBase}/salary_records/summary`, ({ request }) =>
    withPayrollShop(request, ({ shop, query }) => {
      const rows = matching(shop, query);
      const total = rows.reduce((sum, row) => sum + row.total_amount, 0);
      const paid = rows
        .filter((row) => row.status === 'paid')
        .reduce((sum, row) => sum + row.total_amount, 0);
      // For the seeded current month the totals are 3200 draft, 3800 confirmed and 4250 paid,
      // which gives 11250 in all and 7000 unpaid. The employee count covers the whole shop and
      // ignores the query.
      return ok({
        employee_count: shop.employees.length,
        draft_count: rows.filter((row) => row.status === 'draft').length,
        confirmed_count: rows.filter((row) => row.status === 'confirmed').length,
        paid_count: rows.filter((row) => row.status === 'paid').length,
        total_amount: cents(total),
        paid_amount: cents(paid),
        unpaid_amount: cents(total - paid),
      });
    }),
  ),

  http.get(`${payrollBase}/salary_records`, ({ request }) =>
    withPayrollShop(request, ({ shop, query }) => {
      // Sorting in place is harmless to the store because matching returns a new array.
      const rows = matching(shop, query).sort((a, b) => b.year - a.year || b.month - a.month || a.id - b.id);
      return ok({ salary_records: rows.map((row) => salaryJson(shop, row)) });
    }),
  ),
];
