import { lazy, type ComponentType, type ReactNode } from 'react';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import type { RouteDef } from '@/core/router/route-def';
import { guardedInt, queryText } from '@/core/router/route-params';
import type { RouteState } from '@/core/router/route-state';
import type { AsyncEntry } from '@/core/state/async-entry';
import type { Container } from '@/core/state/container';
import { ClinicHomePage } from './pages/clinic-home-page';

type ClinicProviders = typeof import('./providers/clinic-providers');
type ClinicStartFilters = (typeof import('./providers/clinic-start-filters'))['clinicStartFilters'];

/**
 * A route's first loads: the entries `pick` names, started unless already cached. The providers load
 * with the route, so they stay out of the app's first chunk.
 */
function startClinic(
  pick: (
    providers: ClinicProviders,
    filters: ClinicStartFilters,
    state: RouteState,
  ) => readonly AsyncEntry<unknown>[],
) {
  return async (container: Container, state: RouteState) => {
    const [providers, { clinicStartFilters }] = await Promise.all([
      import('./providers/clinic-providers'),
      import('./providers/clinic-start-filters'),
    ]);
    for (const entry of pick(providers, clinicStartFilters, state)) {
      providers.prefetchClinicEntry(container, entry);
    }
  };
}

/** The record of the path's id, none when the parameter is no id. */
function ofId<T>(state: RouteState, name: string, entry: (id: number) => AsyncEntry<T>): AsyncEntry<T>[] {
  const id = guardedInt(state, name);
  return id.ok ? [entry(id.value)] : [];
}

function page<P extends object>(load: () => Promise<Record<string, ComponentType<P>>>, name: string) {
  return lazy(async () => ({ default: (await load())[name] }));
}

const ClinicAppointmentListPage = page(
  () => import('./pages/clinic-appointment-list-page'),
  'ClinicAppointmentListPage',
);
const ClinicAppointmentDetailPage = page(
  () => import('./pages/clinic-appointment-detail-page'),
  'ClinicAppointmentDetailPage',
);
const ClinicCheckinPage = page(() => import('./pages/clinic-checkin-page'), 'ClinicCheckinPage');
const ClinicScanBookingPage = page(() => import('./pages/clinic-scan-booking-page'), 'ClinicScanBookingPage');
const ClinicPatientListPage = page(() => import('./pages/clinic-patient-list-page'), 'ClinicPatientListPage');
const ClinicPatientCreatePage = page(
  () => import('./pages/clinic-patient-create-page'),
  'ClinicPatientCreatePage',
);
const ClinicPatientDetailPage = page(
  () => import('./pages/clinic-patient-detail-page'),
  'ClinicPatientDetailPage',
);
const ClinicPromoterQrcodePage = page(
  () => import('./pages/clinic-promoter-qrcode-page'),
  'ClinicPromoterQrcodePage',
);
const ClinicCommissionPage = page(() => import('./pages/clinic-commission-page'), 'ClinicCommissionPage');
const ClinicOrderCreatePage = page(() => import('./pages/clinic-order-create-page'), 'ClinicOrderCreatePage');
const ClinicGroupBuyListPage = page(
  () => import('./pages/clinic-group-buy-list-page'),
  'ClinicGroupBuyListPage',
);
const ClinicGroupBuyCreatePage = page(
  () => import('./pages/clinic-group-buy-create-page'),
  'ClinicGroupBuyCreatePage',
);
const ClinicGroupBuyDetailPage = page(
  () => import('./pages/clinic-group-buy-detail-page'),
  'ClinicGroupBuyDetailPage',
);

/** A page whose id comes from the path: the parameter error page with `message` when it is no id. */
function withId(
  state: RouteState,
  name: string,
  message: string,
  build: (id: number) => ReactNode,
): ReactNode {
  const id = guardedInt(state, name);
  return id.ok ? build(id.value) : <RouteParamErrorPage message={message} />;
}

/**
 * The clinic's routes under "/clinic", in matching order ("new" before the ids). Each page's first
 * load starts with the route, while its chunk is still on the way.
 */
export const clinicRoutes: RouteDef = {
  path: '/clinic',
  builder: () => <ClinicHomePage />,
  routes: [
    {
      path: 'appointments',
      prefetch: startClinic((p, f, state) =>
        queryText(state, 'status') ? [] : [p.clinicBookingListProvider(f.bookings)],
      ),
      builder: (state) => <ClinicAppointmentListPage status={queryText(state, 'status')} />,
      routes: [
        {
          path: ':bookingId',
          prefetch: startClinic((p, _, state) => ofId(state, 'bookingId', p.clinicBookingDetailProvider)),
          builder: (state) =>
            withId(state, 'bookingId', '预约单号无效', (id) => (
              <ClinicAppointmentDetailPage bookingId={id} />
            )),
        },
      ],
    },
    {
      path: 'checkin',
      prefetch: startClinic((p, f) => [p.clinicBookingListProvider(f.paidBookings)]),
      builder: () => <ClinicCheckinPage />,
      routes: [{ path: 'scan', builder: () => <ClinicScanBookingPage /> }],
    },
    {
      path: 'patients',
      prefetch: startClinic((p, f) => [p.clinicPatientListProvider(f.patients)]),
      builder: () => <ClinicPatientListPage />,
      routes: [
        { path: 'new', builder: () => <ClinicPatientCreatePage /> },
        {
          path: ':patientId',
          prefetch: startClinic((p, _, state) => ofId(state, 'patientId', p.clinicPatientDetailProvider)),
          builder: (state) =>
            withId(state, 'patientId', '患者编号无效', (id) => <ClinicPatientDetailPage patientId={id} />),
        },
      ],
    },
    {
      path: 'promoter-qrcode',
      prefetch: startClinic((p) => [p.clinicPromoterQrcodeProvider]),
      builder: () => <ClinicPromoterQrcodePage />,
    },
    {
      path: 'commission',
      prefetch: startClinic((p, f) => [
        p.clinicCommissionSummaryProvider,
        p.clinicCommissionRecordsProvider(f.commissions),
      ]),
      builder: () => <ClinicCommissionPage />,
    },
    {
      path: 'orders/new',
      prefetch: startClinic((p) => [p.clinicServiceItemsProvider(null)]),
      builder: () => <ClinicOrderCreatePage />,
    },
    {
      path: 'group-buys',
      prefetch: startClinic((p) => [p.clinicGroupBuyListProvider(null)]),
      builder: () => <ClinicGroupBuyListPage />,
      routes: [
        { path: 'new', builder: () => <ClinicGroupBuyCreatePage /> },
        {
          path: ':activityId',
          prefetch: startClinic((p, _, state) => ofId(state, 'activityId', p.clinicGroupBuyDetailProvider)),
          builder: (state) =>
            withId(state, 'activityId', '拼团活动编号无效', (id) => (
              <ClinicGroupBuyDetailPage activityId={id} />
            )),
        },
      ],
    },
  ],
};
