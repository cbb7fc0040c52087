/*
 * Declares the payroll route tree and starts loading data before some of its pages are built. The
 * home page is imported directly, while the others are split off and loaded through lazyPages. A
 * prefetch helps only if it fetches the same provider and key that the page later reads.
 */
import type { RouteDef } from '@/core/router/route-def';
import { lazyPages } from '@/core/router/lazy-pages';
import { intOrZero } from '@/core/router/route-params';
import { signedInUserOf } from '@/core/permission/use-permission';
import type { Container } from '@/core/state/container';
import {
  attendanceTodayProvider,
  payrollAdminListProvider,
  salaryRecordsByAdminProvider,
} from './providers/payroll-providers';
import { preselectedAdminId } from './rules/preselected-admin-id';
import { PayrollHomePage } from './screens/payroll-home/payroll-home-page';

const pages = lazyPages({
  PayrollSummaryPage: () => import('./screens/payroll-summary/payroll-summary-page'),
  WorkRecordsPage: () => import('./screens/work-records/work-records-page'),
  WorkRecordCreatePage: () => import('./screens/work-record-create/work-record-create-page'),
  PayrollSalaryDetailPage: () => import('./screens/payroll-salary-detail/payroll-salary-detail-page'),
});

/** Payroll under "/payroll". */
export const payrollRoutes: RouteDef = {
  path: '/payroll',
  prefetch: startPayrollHome,
  builder: () => <PayrollHomePage />,
  routes: [
    { path: 'summary', builder: () => <pages.PayrollSummaryPage /> },
    {
      path: 'salary/:adminId',
      // Uses the same conversion of adminId as the builder below, so both arrive at one provider
      // key.
      prefetch: (container, state) =>
        container.fetch(salaryRecordsByAdminProvider(intOrZero(state, 'adminId'))),
      // The name travels as the route's extra and not in the path, so anything but a string there
      // leaves the title without a name.
      builder: (state) => (
        <pages.PayrollSalaryDetailPage
          adminId={intOrZero(state, 'adminId')}
          name={typeof state.extra === 'string' ? state.extra : undefined}
        />
      ),
    },
    { path: 'work_records', builder: () => <pages.WorkRecordsPage /> },
    {
      path: 'work_records/create',
      builder: (state) => <pages.WorkRecordCreatePage preselectedId={preselectedAdminId(state.extra)} />,
    },
  ],
};

/** The attendance card and the unsearched employees, for a user the home lets in (it loads nothing for others). */
async function startPayrollHome(container: Container): Promise<unknown> {
  // Must ask for the same permission as the home page, or data would be fetched for users who are
  // then turned away.
  if (!signedInUserOf(container)?.can('payroll', ['admin', 'store_manager'])) return undefined;
  return Promise.all([
    container.fetch(attendanceTodayProvider),
    container.fetch(payrollAdminListProvider('')),
  ]);
}
