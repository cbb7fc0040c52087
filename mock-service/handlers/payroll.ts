import { payrollAdminHandlers } from './payroll/payroll-admin-handlers';
import { payrollAttendanceHandlers } from './payroll/payroll-attendance-handlers';
import { payrollSalaryHandlers } from './payroll/payroll-salary-handlers';
import { payrollWorkHandlers } from './payroll/payroll-work-handlers';

/**
 * Payroll of each shop: employees with salary configs, today's attendance per admin, work items and
 * records, payslips with the month summary. "salary_records/summary" comes before "salary_records".
 */
export const payrollHandlers = [
  ...payrollAdminHandlers,
  ...payrollAttendanceHandlers,
  ...payrollWorkHandlers,
  ...payrollSalaryHandlers,
];
