import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import { intOrZero } from '@/core/router/route-params';

const PayrollHomePage = lazy(() =>
  import('./pages/payroll-home-page').then((m) => ({ default: m.PayrollHomePage })),
);
const PayrollSummaryPage = lazy(() =>
  import('./pages/payroll-summary-page').then((m) => ({ default: m.PayrollSummaryPage })),
);
const PayrollSalaryDetailPage = lazy(() =>
  import('./pages/payroll-salary-detail-page').then((m) => ({ default: m.PayrollSalaryDetailPage })),
);

/** Payroll under "/payroll"; the work record pages join as they are built. */
export const payrollRoutes: RouteDef = {
  path: '/payroll',
  builder: () => <PayrollHomePage />,
  routes: [
    { path: 'summary', builder: () => <PayrollSummaryPage /> },
    {
      path: 'salary/:adminId',
      builder: (state) => (
        <PayrollSalaryDetailPage
          adminId={intOrZero(state, 'adminId')}
          name={typeof state.extra === 'string' ? state.extra : undefined}
        />
      ),
    },
    { path: 'work_records' },
    { path: 'work_records/create' },
  ],
};
