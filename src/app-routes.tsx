import { lazyCode } from '@/core/router/code-load-failure';
import type { RouteDef } from '@/core/router/route-def';
import { loadModuleBar } from './load-module-bar';

const LoginPage = lazyCode(() => import('@/features/auth/screens/login/login-page').then((m) => m.LoginPage));

/**
 * A module's row: its path, and the module's file that gives the row of that path; the module bar
 * its pages draw loads beside it.
 */
function moduleRow(path: string, load: () => Promise<RouteDef | readonly RouteDef[]>): RouteDef {
  return {
    path,
    load: async () => {
      const [rows] = await Promise.all([load(), loadModuleBar()]);
      const row = (isRowList(rows) ? rows : [rows]).find((candidate) => candidate.path === path);
      if (!row) throw new Error(`The module gives no route for ${path}`);
      return row;
    },
  };
}

function isRowList(rows: RouteDef | readonly RouteDef[]): rows is readonly RouteDef[] {
  return Array.isArray(rows);
}

/**
 * The app's route table: the 26 top-level routes in their fixed order, which is also the order of
 * matching. A module keeps its routes in its own file (`features/<module>/<module>-routes.tsx`,
 * exporting the module's top-level `RouteDef`, whose root page it imports directly so that the
 * module's first screen comes with it); here it has one row with its path and the loading of that
 * file, so the first screen of the app carries none of the modules' code.
 */
export const appRoutes: readonly RouteDef[] = [
  {
    path: '/login',
    name: 'login',
    opensWithoutData: true,
    builder: (state) => (
      <LoginPage initialAccount={typeof state.extra === 'string' ? state.extra : undefined} />
    ),
  },
  moduleRow('/register', () => import('@/features/auth/auth-routes').then((m) => m.registerRoute)),
  moduleRow('/join-shop', () => import('@/features/shop/join-routes').then((m) => m.joinRoutes)),
  moduleRow('/my-join-requests', () => import('@/features/shop/join-routes').then((m) => m.joinRoutes)),
  moduleRow('/onboarding', () => import('@/features/shop/join-routes').then((m) => m.joinRoutes)),
  // Never shown: the global redirect refuses the dashboard; this one acts while the status is unset.
  { path: '/dashboard', name: 'dashboard', redirect: () => '/common' },
  moduleRow('/scan', () => import('@/features/scan/scan-routes').then((m) => m.scanRoute)),
  moduleRow('/consumption-card', () =>
    import('@/features/consumption-card/consumption-card-routes').then((m) => m.consumptionCardRoutes),
  ),
  moduleRow('/orders', () => import('@/features/orders/orders-routes').then((m) => m.ordersRoutes)),
  moduleRow('/approvals', () =>
    import('@/features/approvals/approvals-routes').then((m) => m.approvalsRoutes),
  ),
  moduleRow('/common', () => import('@/features/common/common-routes').then((m) => m.commonRoutes)),
  moduleRow('/canteen', () => import('@/features/canteen/canteen-routes').then((m) => m.canteenRoutes)),
  moduleRow('/venue', () => import('@/features/venue/venue-routes').then((m) => m.venueRoutes)),
  moduleRow('/redemption', () =>
    import('@/features/redemption/redemption-routes').then((m) => m.redemptionRoutes),
  ),
  moduleRow('/payroll', () => import('@/features/payroll/payroll-routes').then((m) => m.payrollRoutes)),
  moduleRow('/hotel', () => import('@/features/hotel/hotel-routes').then((m) => m.hotelRoutes)),
  moduleRow('/clinic', () => import('@/features/clinic/clinic-routes').then((m) => m.clinicRoutes)),
  moduleRow('/crm', () => import('@/features/crm/crm-routes').then((m) => m.crmRoutes)),
  moduleRow('/training', () => import('@/features/training/training-routes').then((m) => m.trainingRoutes)),
  moduleRow('/hk', () => import('@/features/hk-orders/hk-orders-routes').then((m) => m.hkRoutes)),
  moduleRow('/hk-orders', () =>
    import('@/features/hk-orders/hk-orders-routes').then((m) => m.hkOrdersRoutes),
  ),
  moduleRow('/hk-group-buys', () =>
    import('@/features/hk-orders/hk-orders-routes').then((m) => m.hkGroupBuyRoutes),
  ),
  moduleRow('/hk-staffs', () => import('@/features/hk-orders/hk-orders-routes').then((m) => m.hkStaffRoutes)),
  moduleRow('/warehouse', () =>
    import('@/features/warehouse/warehouse-routes').then((m) => m.warehouseRoutes),
  ),
  moduleRow('/shop', () => import('@/features/shop/storefront-routes').then((m) => m.storefrontRoutes)),
  moduleRow('/mall', () => import('@/features/mall/mall-routes').then((m) => m.mallRoutes)),
];
