import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import { strictInt } from '@/core/router/route-params';

const TrainingHomePage = lazy(() =>
  import('./pages/training-home-page').then((module) => ({ default: module.TrainingHomePage })),
);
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
const TrainingSchedulePage = lazy(() =>
  import('./pages/training-schedule-page').then((module) => ({ default: module.TrainingSchedulePage })),
);

/**
 * The training module's routes under "/training", in table order. Rows of pages not built yet have
 * no builder, so their locations show the unmatched-location page; the ids of the detail rows are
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
    { path: 'payroll' },
    { path: 'checkin', routes: [{ path: 'scan' }] },
    { path: 'students', routes: [{ path: ':id' }] },
  ],
};
