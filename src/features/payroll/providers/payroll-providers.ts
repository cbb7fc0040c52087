/*
 * Defines the payroll data that pages watch, each entry loading through the payroll repository
 * read from the container. Families hold one entry per argument, so a search text, a month key or
 * an employee id selects its own cached result. Readers and prefetches share a load only when they
 * pass the same argument.
 */
import { asyncEntry, asyncFamily } from '@/core/state/async-entry';
import { monthKeyOrCurrent, readMonthKey } from '@/data/models/payroll/month-key';
import { payrollRepositoryProvider } from '@/data/repositories/payroll/payroll-repository-provider';

// Kept entries live until invalidated or until the session reset (sign-out, shop switch) drops them.

export const attendanceTodayProvider = asyncEntry({
  key: ['payroll', 'attendanceToday'],
  keep: true,
  load: (container) => container.read(payrollRepositoryProvider).getTodayStatus(),
});

/** Employees per applied search text. */
export const payrollAdminListProvider = asyncFamily({
  key: ['payroll', 'admins'],
  keep: true,
  load: (container, search: string) => container.read(payrollRepositoryProvider).getAdmins(search),
});

/**
 * Unlike the attendance entry, this one does not set keep, and neither do the month's piece-work
 * totals below.
 */
export const workItemsProvider = asyncEntry({
  key: ['payroll', 'workItems'],
  load: (container) => container.read(payrollRepositoryProvider).getWorkItems(),
});

/** Piece-work totals per month key. */
export const workRecordStatsProvider = asyncFamily({
  key: ['payroll', 'workRecordStats'],
  load: (container, monthKey: string) => {
    // The repository wants a definite year and month here, so a key that yields none falls back to
    // the current month.
    const { year, month } = monthKeyOrCurrent(monthKey);
    return container.read(payrollRepositoryProvider).getWorkRecordStats(year, month);
  },
});

export const payrollSummaryProvider = asyncFamily({
  key: ['payroll', 'summary'],
  keep: true,
  load: (container, monthKey: string) => {
    const { year, month } = monthKeyOrCurrent(monthKey);
    return container.read(payrollRepositoryProvider).getMonthlySummary(year, month);
  },
});

/** A month's payslips; a missing year or month is left out of the query. */
export const salaryRecordsMonthlyProvider = asyncFamily({
  key: ['payroll', 'salaryRecordsMonthly'],
  keep: true,
  load: (container, monthKey: string) => {
    // Reads the key without the fallback to the current month, so year and month may each be null;
    // undefined then stands for no filter.
    const { year, month } = readMonthKey(monthKey);
    return container
      .read(payrollRepositoryProvider)
      .getSalaryRecords({ year: year ?? undefined, month: month ?? undefined });
  },
});

export const salaryRecordsByAdminProvider = asyncFamily({
  key: ['payroll', 'salaryRecordsByAdmin'],
  keep: true,
  // Filters by employee only, with no year or month in the query.
  load: (container, adminId: number) =>
    container.read(payrollRepositoryProvider).getSalaryRecords({ adminId }),
});
