import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';

const PayrollHomePage = lazy(() =>
  import('./pages/payroll-home-page').then((m) => ({ default: m.PayrollHomePage })),
);

/** Payroll under "/payroll"; the summary, payslip and work record pages join as they are built. */
export const payrollRoutes: RouteDef = {
  path: '/payroll',
  builder: () => <PayrollHomePage />,
  routes: [
    { path: 'summary' },
    { path: 'salary/:adminId' },
    { path: 'work_records' },
    { path: 'work_records/create' },
  ],
};
