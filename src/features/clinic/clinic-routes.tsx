/*
 * Defines the clinic's route tree and ties each address to a lazily loaded page, except the home
 * page, which is imported directly. Where a route has a prefetch, startClinic imports the
 * providers and starts the entries the route picks, while the builder renders the page. Ids in the
 * path go through guardedInt on both ways, so a malformed one starts no load and shows the error
 * page. Prefetch and pages must share the same filter objects for a load to be reused.
 */
import type { ReactNode } from 'react';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import type { RouteDef } from '@/core/router/route-def';
import { lazyPages } from '@/core/router/lazy-pages';
import { guardedInt, queryText } from '@/core/router/route-params';
import type { RouteState } from '@/core/router/route-state';
import type { AsyncEntry } from '@/core/state/async-entry';
import type { Container } from '@/core/state/container';
import { ClinicHomePage } from './screens/clinic-home/clinic-home-page';

/**
 * Both aliases use typeof import, which exists for the type checker alone; the modules are fetched
 * at run time by the import() calls in startClinic.
 */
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
  // Returns the prefetch function without importing anything yet, so building the route table
  // stays cheap. The work begins when the router calls it.
  return async (container: Container, state: RouteState) => {
    // Both modules are requested in parallel. The filters come from the shared module because they
    // are compared by identity: a new filter with equal values would be another entry and cause a
    // second request.
    const [providers, { clinicStartFilters }] = await Promise.all([
      import('./providers/clinic-providers'),
      import('./providers/clinic-start-filters'),
    ]);
    // An empty list from pick is valid and starts nothing.
    for (const entry of pick(providers, clinicStartFilters, state)) {
      providers.prefetchClinicEntry(container, entry);
    }
  };
}

/** The record of the path's id, none when the parameter is no id. */
function ofId<T>(state: RouteState, name: string, entry: (id: number) => AsyncEntry<T>): AsyncEntry<T>[] {
  // For "/clinic/patients/201" this gives one entry, for id 201. For "12a" the list is empty, so
  // no request goes out for a record that the page will not show.
  const id = guardedInt(state, name);
  return id.ok ? [entry(id.value)] : [];
}

/**
 * Every page is behind its own import(), so its code is fetched when needed. The keys must match
 * the names used as pages.X in the routes below.
 */
const pages = lazyPages({
  ClinicAppointmentListPage: () => import('./screens/clinic-appointment-list/clinic-appointment-list-page'),
  ClinicAppointmentDetailPage: () =>
    import('./screens/clinic-appointment-detail/clinic-appointment-detail-page'),
  ClinicCheckinPage: () => import('./screens/clinic-checkin/clinic-checkin-page'),
  ClinicScanBookingPage: () => import('./screens/clinic-scan-booking/clinic-scan-booking-page'),
  ClinicPatientListPage: () => import('./screens/clinic-patient-list/clinic-patient-list-page'),
  ClinicPatientCreatePage: () => import('./screens/clinic-patient-create/clinic-patient-create-page'),
  ClinicPatientDetailPage: () => import('./screens/clinic-patient-detail/clinic-patient-detail-page'),
  ClinicPromoterQrcodePage: () => import('./screens/clinic-promoter-qrcode/clinic-promoter-qrcode-page'),
  ClinicCommissionPage: () => import('./screens/clinic-commission/clinic-commission-page'),
  ClinicOrderCreatePage: () => import('./screens/clinic-order-create/clinic-order-create-page'),
  ClinicGroupBuyListPage: () => import('./screens/clinic-group-buy-list/clinic-group-buy-list-page'),
  ClinicGroupBuyCreatePage: () => import('./screens/clinic-group-buy-create/clinic-group-buy-create-page'),
  ClinicGroupBuyDetailPage: () => import('./screens/clinic-group-buy-detail/clinic-group-buy-detail-page'),
});

/** A page whose id comes from the path: the parameter error page with `message` when it is no id. */
function withId(
  state: RouteState,
  name: string,
  message: string,
  build: (id: number) => ReactNode,
): ReactNode {
  // The value may be read only after ok is checked. Because build runs just for a valid id, the
  // pages take a plain number and need no parsing of their own.
  const id = guardedInt(state, name);
  return id.ok ? build(id.value) : <RouteParamErrorPage message={message} />;
}

/**
 * The clinic's routes under "/clinic", in matching order ("new" before the ids). Each page's first
 * load starts with the route, while its chunk is still on the way.
 */
export const clinicRoutes: RouteDef = {
  path: '/clinic',
  opensWithoutData: true,
  // Not one of the lazy pages, so the clinic's entry screen renders without waiting for a further
  // chunk.
  builder: () => <ClinicHomePage />,
  routes: [
    {
      path: 'appointments',
      prefetch: startClinic((p, f, state) =>
        queryText(state, 'status') ? [] : [p.clinicBookingListProvider(f.bookings)],
      ),
      // The prefetch above does nothing when the query names a status: f.bookings is one fixed
      // filter that does not depend on the address, so its list could be the wrong one for the
      // page.
      builder: (state) => <pages.ClinicAppointmentListPage status={queryText(state, 'status')} />,
      routes: [
        {
          path: ':bookingId',
          prefetch: startClinic((p, _, state) => ofId(state, 'bookingId', p.clinicBookingDetailProvider)),
          // Uses the same parameter name as the prefetch; both must change together if the path
          // segment is renamed.
          builder: (state) =>
            withId(state, 'bookingId', '预约单号无效', (id) => (
              <pages.ClinicAppointmentDetailPage bookingId={id} />
            )),
        },
      ],
    },
    {
      path: 'checkin',
      prefetch: startClinic((p, f) => [p.clinicBookingListProvider(f.paidBookings)]),
      // The scan page is nested here, which gives it the address "/clinic/checkin/scan".
      builder: () => <pages.ClinicCheckinPage />,
      routes: [{ path: 'scan', opensWithoutData: true, builder: () => <pages.ClinicScanBookingPage /> }],
    },
    {
      path: 'patients',
      prefetch: startClinic((p, f) => [p.clinicPatientListProvider(f.patients)]),
      builder: () => <pages.ClinicPatientListPage />,
      routes: [
        { path: 'new', opensWithoutData: true, builder: () => <pages.ClinicPatientCreatePage /> },
        {
          path: ':patientId',
          prefetch: startClinic((p, _, state) => ofId(state, 'patientId', p.clinicPatientDetailProvider)),
          // "/clinic/patients/new" is taken by the route above. If this one came first, "new"
          // would be read as an id, fail the guard and show the error page.
          builder: (state) =>
            withId(state, 'patientId', '患者编号无效', (id) => (
              <pages.ClinicPatientDetailPage patientId={id} />
            )),
        },
      ],
    },
    {
      path: 'promoter-qrcode',
      prefetch: startClinic((p) => [p.clinicPromoterQrcodeProvider]),
      builder: () => <pages.ClinicPromoterQrcodePage />,
    },
    {
      path: 'commission',
      prefetch: startClinic((p, f) => [
        p.clinicCommissionSummaryProvider,
        p.clinicCommissionRecordsProvider(f.commissions),
      ]),
      // Two entries are started for this page, the summary and the records under the shared
      // filter, and neither waits for the other.
      builder: () => <pages.ClinicCommissionPage />,
    },
    {
      path: 'orders/new',
      prefetch: startClinic((p) => [p.clinicServiceItemsProvider(null)]),
      // The path holds two segments in one route, so this table has no page for "/clinic/orders"
      // itself.
      builder: () => <pages.ClinicOrderCreatePage />,
    },
    {
      path: 'group-buys',
      prefetch: startClinic((p) => [p.clinicGroupBuyListProvider(null)]),
      builder: () => <pages.ClinicGroupBuyListPage />,
      routes: [
        { path: 'new', builder: () => <pages.ClinicGroupBuyCreatePage /> },
        {
          path: ':activityId',
          prefetch: startClinic((p, _, state) => ofId(state, 'activityId', p.clinicGroupBuyDetailProvider)),
          // "/clinic/group-buys/401" builds the page with the number 401, while "0x1" gets the
          // error message.
          builder: (state) =>
            withId(state, 'activityId', '拼团活动编号无效', (id) => (
              <pages.ClinicGroupBuyDetailPage activityId={id} />
            )),
        },
      ],
    },
  ],
};
