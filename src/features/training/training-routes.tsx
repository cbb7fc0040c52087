import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';

const TrainingHomePage = lazy(() =>
  import('./pages/training-home-page').then((module) => ({ default: module.TrainingHomePage })),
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
    { path: 'schedule', builder: () => <TrainingSchedulePage />, routes: [{ path: ':id' }] },
    { path: 'availability' },
    { path: 'leaves' },
    { path: 'payroll' },
    { path: 'checkin', routes: [{ path: 'scan' }] },
    { path: 'students', routes: [{ path: ':id' }] },
  ],
};
