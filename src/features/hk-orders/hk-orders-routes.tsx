import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import { queryFlag, queryText } from '@/core/router/route-params';

const HkOrderListPage = lazy(() =>
  import('./pages/hk-order-list-page').then((module) => ({ default: module.HkOrderListPage })),
);

const HkHomePage = lazy(() =>
  import('./pages/hk-home-page').then((module) => ({ default: module.HkHomePage })),
);

/**
 * The home-service module's routes: the home page "/hk", the orders under "/hk-orders" (the list,
 * the entry page and, stacked on the list, an order's pages), group buys and the staff.
 */
export const hkRoutes: RouteDef = { path: '/hk', builder: () => <HkHomePage /> };

export const hkOrdersRoutes: RouteDef = {
  path: '/hk-orders',
  builder: (state) => (
    <HkOrderListPage status={queryText(state, 'status')} available={queryFlag(state, 'available')} />
  ),
  routes: [],
};

export const hkGroupBuyRoutes: RouteDef = { path: '/hk-group-buys' };

export const hkStaffRoutes: RouteDef = { path: '/hk-staffs' };
