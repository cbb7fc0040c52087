import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import { intOrZero } from '@/core/router/route-params';
import { preselectedAdminId } from './entry-rules/preselected-admin-id';
import { PayrollHomePage } from './pages/payroll-home-page';

const PayrollSummaryPage = lazy(() =>
  import('./pages/payroll-summary-page').then((m) => ({ default: m.PayrollSummaryPage })),
);
const WorkRecordsPage = lazy(() =>
  import('./pages/work-records-page').then((m) => ({ default: m.WorkRecordsPage })),
);
const WorkRecordCreatePage = lazy(() =>
  import('./pages/work-record-create-page').then((m) => ({ default: m.WorkRecordCreatePage })),
);
const PayrollSalaryDetailPage = lazy(() =>
  import('./pages/payroll-salary-detail-page').then((m) => ({ default: m.PayrollSalaryDetailPage })),
);

/** Payroll under "/payroll". */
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
    { path: 'work_records', builder: () => <WorkRecordsPage /> },
    {
      path: 'work_records/create',
      builder: (state) => <WorkRecordCreatePage preselectedId={preselectedAdminId(state.extra)} />,
    },
  ],
};
