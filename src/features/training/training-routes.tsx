import { lazy } from 'react';
import { signedInUserOf } from '@/core/permission/use-permission';
import type { RouteDef } from '@/core/router/route-def';
import { strictInt } from '@/core/router/route-params';
import type { RouteState } from '@/core/router/route-state';
import type { Container } from '@/core/state/container';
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

// The entries come with the pages' chunks, keeping the module out of the first one.
const entries = () => import('./providers/training-providers');
const adminIdOf = (container: Container) => signedInUserOf(container)?.id;

async function startSchedule(container: Container) {
  const [e, { scheduleParamsOf }, { shiftMonth }] = await Promise.all([
    entries(),
    import('./schedule-rules/schedule-params'),
    import('./schedule-rules/month-grid'),
  ]);
  await container.fetch(e.trainingSchedulesProvider(scheduleParamsOf(true, shiftMonth(new Date(), 0))));
}
const startAvailability = async (container: Container) =>
  container.fetch((await entries()).trainingAvailabilitiesProvider(adminIdOf(container) ?? 0));
async function startLeaves(container: Container) {
  const e = await entries();
  await container.fetch(e.trainingLeavesProvider(e.trainingLeaveParams(adminIdOf(container) ?? null)));
}
async function startCheckIn(container: Container) {
  const [e, { dayKeyOf }] = await Promise.all([entries(), import('./schedule-rules/month-grid')]);
  await container.fetch(e.trainingAttendancesProvider(e.trainingAttendanceParams(dayKeyOf(new Date()))));
}
const startStudents = async (container: Container) =>
  container.fetch((await entries()).trainingStudentListProvider(''));
const startStudent = async (container: Container, state: RouteState) => {
  const id = strictInt(state, 'id');
  const e = await entries();
  await Promise.all([
    container.fetch(e.trainingStudentDetailProvider(id)),
    container.fetch(e.trainingStudentProfileProvider(id)),
  ]);
};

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
      prefetch: startSchedule,
      builder: () => <TrainingSchedulePage />,
      routes: [
        { path: ':id', builder: (state) => <TrainingScheduleDetailPage id={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'availability',
      prefetch: startAvailability,
      builder: () => <TrainingAvailabilityPage />,
    },
    {
      path: 'leaves',
      prefetch: startLeaves,
      builder: () => <TrainingLeaveListPage />,
    },
    { path: 'payroll', builder: () => <TrainingPayrollPage /> },
    {
      path: 'checkin',
      prefetch: startCheckIn,
      builder: () => <TrainingCheckInPage />,
      routes: [{ path: 'scan', builder: () => <TrainingStudentScanPage /> }],
    },
    {
      path: 'students',
      prefetch: startStudents,
      builder: () => <TrainingStudentListPage />,
      routes: [
        {
          path: ':id',
          prefetch: startStudent,
          builder: (state) => <TrainingStudentDetailPage id={strictInt(state, 'id')} />,
        },
      ],
    },
  ],
};
