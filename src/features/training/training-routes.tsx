import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import { strictInt } from '@/core/router/route-params';
import { TrainingHomePage } from './pages/training-home-page';

const TrainingScheduleDetailPage = lazy(() =>
  import('./pages/training-schedule-detail-page').then((module) => ({
    default: module.TrainingScheduleDetailPage,
  })),
);
const TrainingAvailabilityPage = lazy(() =>
  import('./pages/training-availability-page').then((module) => ({
    default: module.TrainingAvailabilityPage,
  })),
);
const TrainingLeaveListPage = lazy(() =>
  import('./pages/training-leave-list-page').then((module) => ({ default: module.TrainingLeaveListPage })),
);
const TrainingPayrollPage = lazy(() =>
  import('./pages/training-payroll-page').then((module) => ({ default: module.TrainingPayrollPage })),
);
const TrainingCheckInPage = lazy(() =>
  import('./pages/training-checkin-page').then((module) => ({ default: module.TrainingCheckInPage })),
);
const TrainingStudentScanPage = lazy(() =>
  import('./pages/training-student-scan-page').then((module) => ({
    default: module.TrainingStudentScanPage,
  })),
);
const TrainingStudentListPage = lazy(() =>
  import('./pages/training-student-list-page').then((module) => ({
    default: module.TrainingStudentListPage,
  })),
);
const TrainingStudentDetailPage = lazy(() =>
  import('./pages/training-student-detail-page').then((module) => ({
    default: module.TrainingStudentDetailPage,
  })),
);
const TrainingSchedulePage = lazy(() =>
  import('./pages/training-schedule-page').then((module) => ({ default: module.TrainingSchedulePage })),
);

/**
 * The training module's routes under "/training", in table order; the ids of the detail rows are
 * strict integers.
 */
export const trainingRoutes: RouteDef = {
  path: '/training',
  builder: () => <TrainingHomePage />,
  routes: [
    {
      path: 'schedule',
      builder: () => <TrainingSchedulePage />,
      routes: [
        { path: ':id', builder: (state) => <TrainingScheduleDetailPage id={strictInt(state, 'id')} /> },
      ],
    },
    { path: 'availability', builder: () => <TrainingAvailabilityPage /> },
    { path: 'leaves', builder: () => <TrainingLeaveListPage /> },
    { path: 'payroll', builder: () => <TrainingPayrollPage /> },
    {
      path: 'checkin',
      builder: () => <TrainingCheckInPage />,
      routes: [{ path: 'scan', builder: () => <TrainingStudentScanPage /> }],
    },
    {
      path: 'students',
      builder: () => <TrainingStudentListPage />,
      routes: [
        {
          path: ':id',
          builder: (state) => <TrainingStudentDetailPage id={strictInt(state, 'id')} />,
        },
      ],
    },
  ],
};
