import { refreshingWrites } from '@/core/state/refreshing-writes';
import { payrollRepositoryProvider } from '@/data/repositories/payroll/payroll-repository-provider';
import { attendanceTodayProvider, workRecordStatsProvider } from './payroll-providers';

/**
 * The payroll repository as its pages call it: a punch reloads today's attendance, and a piece-work
 * record its month's totals (the records' own pages reload their lists). Salary sheets change only
 * when they are generated again, so no write here reloads them.
 */
export const refreshingPayrollRepositoryProvider = refreshingWrites(payrollRepositoryProvider, {
  checkIn: [attendanceTodayProvider],
  checkOut: [attendanceTodayProvider],
  createWorkRecord: [workRecordStatsProvider],
  deleteWorkRecord: [workRecordStatsProvider],
});
