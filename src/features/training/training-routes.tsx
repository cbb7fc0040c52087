/*
 * Declares the route tree of the training module and, for several routes, a prefetch that starts
 * loading the page's data. Page components, providers and date rules come through dynamic imports,
 * so they load when a route needs them. Each prefetch first awaits the provider module, then
 * fetches the entry with the parameters for the page's opening view.
 */
import { signedInUserOf } from '@/core/permission/use-permission';
import type { RouteDef } from '@/core/router/route-def';
import { lazyPages } from '@/core/router/lazy-pages';
import { strictInt } from '@/core/router/route-params';
import type { RouteState } from '@/core/router/route-state';
import type { Container } from '@/core/state/container';
import { TrainingHomePage } from './screens/training-home/training-home-page';

/**
 * Each key has to match the name of an export in the module it imports; the routes below use the
 * same key as a component.
 */
const pages = lazyPages({
  TrainingScheduleDetailPage: () =>
    import('./screens/training-schedule-detail/training-schedule-detail-page'),
  TrainingAvailabilityPage: () => import('./screens/training-availability/training-availability-page'),
  TrainingLeaveListPage: () => import('./screens/training-leave-list/training-leave-list-page'),
  TrainingPayrollPage: () => import('./screens/training-payroll/training-payroll-page'),
  TrainingCheckInPage: () => import('./screens/training-checkin/training-checkin-page'),
  TrainingStudentScanPage: () => import('./screens/training-student-scan/training-student-scan-page'),
  TrainingStudentListPage: () => import('./screens/training-student-list/training-student-list-page'),
  TrainingStudentDetailPage: () => import('./screens/training-student-detail/training-student-detail-page'),
  TrainingSchedulePage: () => import('./screens/training-schedule/training-schedule-page'),
});

// The entries come with the pages' chunks, keeping the module out of the first one.
const entries = () => import('./providers/training-providers');
/**
 * Gives undefined when nobody is signed in. The callers choose their own fallback: 0 for
 * availabilities and null for leaves.
 */
const adminIdOf = (container: Container) => signedInUserOf(container)?.id;

async function startSchedule(container: Container) {
  // Starts the three imports together, so the wait is as long as the slowest one and not the sum
  // of all.
  const [e, { scheduleParamsOf }, { shiftMonth }] = await Promise.all([
    entries(),
    import('./rules/schedule-params'),
    import('./rules/month-grid'),
  ]);
  // An offset of 0 keeps the current month, taken from the device's clock at the time of the
  // prefetch.
  await container.fetch(e.trainingSchedulesProvider(scheduleParamsOf(true, shiftMonth(new Date(), 0))));
}
const startAvailability = async (container: Container) =>
  container.fetch((await entries()).trainingAvailabilitiesProvider(adminIdOf(container) ?? 0));
async function startLeaves(container: Container) {
  const e = await entries();
  await container.fetch(e.trainingLeavesProvider(e.trainingLeaveParams(adminIdOf(container) ?? null)));
}
async function startCheckIn(container: Container) {
  const [e, { dayKeyOf }] = await Promise.all([entries(), import('./rules/month-grid')]);
  await container.fetch(e.trainingAttendancesProvider(e.trainingAttendanceParams(dayKeyOf(new Date()))));
}
/**
 * The empty text equals the list page's initial search text, so the prefetch and the page's first
 * render ask for the same entry. If the page started with another value, this request would not
 * serve it.
 */
const startStudents = async (container: Container) =>
  container.fetch((await entries()).trainingStudentListProvider(''));
const startStudent = async (container: Container, state: RouteState) => {
  // Read before the import, so an id that fails to parse stops the prefetch before any provider is
  // loaded or request sent.
  const id = strictInt(state, 'id');
  const e = await entries();
  // The detail and the profile load side by side; the prefetch rejects as soon as either of them
  // does.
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
  opensWithoutData: true,
  // The home page is imported statically at the top, unlike the pages below it, so it can be drawn
  // without waiting for a chunk of its own.
  builder: () => <TrainingHomePage />,
  routes: [
    {
      path: 'schedule',
      prefetch: startSchedule,
      builder: () => <pages.TrainingSchedulePage />,
      routes: [
        { path: ':id', builder: (state) => <pages.TrainingScheduleDetailPage id={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'availability',
      prefetch: startAvailability,
      builder: () => <pages.TrainingAvailabilityPage />,
    },
    {
      path: 'leaves',
      prefetch: startLeaves,
      builder: () => <pages.TrainingLeaveListPage />,
    },
    { path: 'payroll', builder: () => <pages.TrainingPayrollPage /> },
    {
      path: 'checkin',
      prefetch: startCheckIn,
      builder: () => <pages.TrainingCheckInPage />,
      routes: [{ path: 'scan', opensWithoutData: true, builder: () => <pages.TrainingStudentScanPage /> }],
    },
    {
      path: 'students',
      prefetch: startStudents,
      builder: () => <pages.TrainingStudentListPage />,
      routes: [
        {
          path: ':id',
          prefetch: startStudent,
          // The builder parses the id from the route state itself and does not depend on the
          // prefetch having run.
          builder: (state) => <pages.TrainingStudentDetailPage id={strictInt(state, 'id')} />,
        },
      ],
    },
  ],
};
