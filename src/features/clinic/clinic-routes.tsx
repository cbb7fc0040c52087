import { lazy, type ComponentType, type ReactNode } from 'react';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import type { RouteDef } from '@/core/router/route-def';
import { guardedInt, queryText } from '@/core/router/route-params';
import type { RouteState } from '@/core/router/route-state';
import {
  clinicBookingDetailProvider,
  clinicBookingListProvider,
  clinicCommissionRecordsProvider,
  clinicCommissionSummaryProvider,
  clinicGroupBuyDetailProvider,
  clinicGroupBuyListProvider,
  clinicPatientDetailProvider,
  clinicPatientListProvider,
  clinicPromoterQrcodeProvider,
  clinicServiceItemsProvider,
} from './providers/clinic-providers';
import { clinicStartFilters } from './providers/clinic-start-filters';
import { PrefetchEntries } from './widgets/prefetch-entries';

function page<P extends object>(load: () => Promise<Record<string, ComponentType<P>>>, name: string) {
  return lazy(async () => ({ default: (await load())[name] }));
}

const ClinicHomePage = page(() => import('./pages/clinic-home-page'), 'ClinicHomePage');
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
      builder: (state) => {
        const status = queryText(state, 'status');
        return (
          <PrefetchEntries entries={status ? [] : [clinicBookingListProvider(clinicStartFilters.bookings)]}>
            <ClinicAppointmentListPage status={status} />
          </PrefetchEntries>
        );
      },
      routes: [
        {
          path: ':bookingId',
          builder: (state) =>
            withId(state, 'bookingId', '预约单号无效', (id) => (
              <PrefetchEntries entries={[clinicBookingDetailProvider(id)]}>
                <ClinicAppointmentDetailPage bookingId={id} />
              </PrefetchEntries>
            )),
        },
      ],
    },
    {
      path: 'checkin',
      builder: () => (
        <PrefetchEntries entries={[clinicBookingListProvider(clinicStartFilters.paidBookings)]}>
          <ClinicCheckinPage />
        </PrefetchEntries>
      ),
      routes: [{ path: 'scan', builder: () => <ClinicScanBookingPage /> }],
    },
    {
      path: 'patients',
      builder: () => (
        <PrefetchEntries entries={[clinicPatientListProvider(clinicStartFilters.patients)]}>
          <ClinicPatientListPage />
        </PrefetchEntries>
      ),
      routes: [
        { path: 'new', builder: () => <ClinicPatientCreatePage /> },
        {
          path: ':patientId',
          builder: (state) =>
            withId(state, 'patientId', '患者编号无效', (id) => (
              <PrefetchEntries entries={[clinicPatientDetailProvider(id)]}>
                <ClinicPatientDetailPage patientId={id} />
              </PrefetchEntries>
            )),
        },
      ],
    },
    {
      path: 'promoter-qrcode',
      builder: () => (
        <PrefetchEntries entries={[clinicPromoterQrcodeProvider]}>
          <ClinicPromoterQrcodePage />
        </PrefetchEntries>
      ),
    },
    {
      path: 'commission',
      builder: () => (
        <PrefetchEntries
          entries={[
            clinicCommissionSummaryProvider,
            clinicCommissionRecordsProvider(clinicStartFilters.commissions),
          ]}
        >
          <ClinicCommissionPage />
        </PrefetchEntries>
      ),
    },
    {
      path: 'orders/new',
      builder: () => (
        <PrefetchEntries entries={[clinicServiceItemsProvider(null)]}>
          <ClinicOrderCreatePage />
        </PrefetchEntries>
      ),
    },
    {
      path: 'group-buys',
      builder: () => (
        <PrefetchEntries entries={[clinicGroupBuyListProvider(null)]}>
          <ClinicGroupBuyListPage />
        </PrefetchEntries>
      ),
      routes: [
        { path: 'new', builder: () => <ClinicGroupBuyCreatePage /> },
        {
          path: ':activityId',
          builder: (state) =>
            withId(state, 'activityId', '拼团活动编号无效', (id) => (
              <PrefetchEntries entries={[clinicGroupBuyDetailProvider(id)]}>
                <ClinicGroupBuyDetailPage activityId={id} />
              </PrefetchEntries>
            )),
        },
      ],
    },
  ],
};
