import { lazy } from 'react';
import { registerRoute } from '@/features/auth/auth-routes';
import { approvalsRoutes } from '@/features/approvals/approvals-routes';
import { canteenRoutes } from '@/features/canteen/canteen-routes';
import { clinicRoutes } from '@/features/clinic/clinic-routes';
import { commonRoutes } from '@/features/common/common-routes';
import { hotelRoutes } from '@/features/hotel/hotel-routes';
import { payrollRoutes } from '@/features/payroll/payroll-routes';
import { crmRoutes } from '@/features/crm/crm-routes';
import { consumptionCardRoutes } from '@/features/consumption-card/consumption-card-routes';
import { mallRoutes } from '@/features/mall/mall-routes';
import { ordersRoutes } from '@/features/orders/orders-routes';
import { redemptionRoutes } from '@/features/redemption/redemption-routes';
import { scanRoute } from '@/features/scan/scan-routes';
import {
  hkGroupBuyRoutes,
  hkOrdersRoutes,
  hkRoutes,
  hkStaffRoutes,
} from '@/features/hk-orders/hk-orders-routes';
import { joinRoutes } from '@/features/shop/join-routes';
import { storefrontRoutes } from '@/features/shop/storefront-routes';
import { venueRoutes } from '@/features/venue/venue-routes';
import { warehouseRoutes } from '@/features/warehouse/warehouse-routes';
import { trainingRoutes } from '@/features/training/training-routes';
import type { RouteDef } from '@/core/router/route-def';

const LoginPage = lazy(() => import('@/features/auth/pages/login-page'));

/**
 * The app's route table: the 26 top-level routes in their fixed order, which is also the order of
 * matching. A module keeps its routes in its own file (`features/<module>/<module>-routes.tsx`,
 * exporting the module's top-level `RouteDef`) and takes its place here with one line; until then
 * its bare row makes its locations show the unmatched-location page. Rows without a builder do the
 * same for the core pages that are not built yet.
 */
export const appRoutes: readonly RouteDef[] = [
  {
    path: '/login',
    name: 'login',
    builder: (state) => (
      <LoginPage initialAccount={typeof state.extra === 'string' ? state.extra : undefined} />
    ),
  },
  registerRoute,
  ...joinRoutes,
  // Never shown: the global redirect refuses the dashboard; this one acts while the status is unset.
  { path: '/dashboard', name: 'dashboard', redirect: () => '/common' },
  scanRoute,
  consumptionCardRoutes,
  ordersRoutes,
  approvalsRoutes,
  commonRoutes,
  canteenRoutes,
  venueRoutes,
  redemptionRoutes,
  payrollRoutes,
  hotelRoutes,
  clinicRoutes,
  crmRoutes,
  trainingRoutes,
  hkRoutes,
  hkOrdersRoutes,
  hkGroupBuyRoutes,
  hkStaffRoutes,
  warehouseRoutes,
  storefrontRoutes,
  mallRoutes,
];
