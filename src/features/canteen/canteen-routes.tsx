import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import { queryFlag, queryText, strictInt } from '@/core/router/route-params';
import { DishOrderRoute } from './dish-order-route';
import { orderDetailRoute, orderListRoute, paymentRoute, roomChargeRoute } from './order-routes';

const CanteenScanPage = lazy(() =>
  import('./pages/canteen-scan-page').then((module) => ({ default: module.CanteenScanPage })),
);
const CanteenScanConfirmPage = lazy(() =>
  import('./pages/canteen-scan-confirm-page').then((module) => ({ default: module.CanteenScanConfirmPage })),
);
const CanteenDirectOrderPage = lazy(() =>
  import('./pages/canteen-direct-order-page').then((module) => ({ default: module.CanteenDirectOrderPage })),
);

/**
 * The canteen's routes under "/canteen", in matching order. The home page is not built yet, so
 * "/canteen" itself shows the unmatched-location page; its children stack as usual.
 */
export const canteenRoutes: RouteDef = {
  path: '/canteen',
  routes: [
    orderListRoute(orderDetailRoute),
    {
      path: 'dish-order/:dishOrderId/:diningTableId',
      builder: (state) => (
        <DishOrderRoute
          dishOrderId={strictInt(state, 'dishOrderId')}
          diningTableId={strictInt(state, 'diningTableId')}
          status={queryText(state, 'status')}
          openDetail={queryFlag(state, 'openDetail')}
        />
      ),
    },
    paymentRoute,
    roomChargeRoute,
    { path: 'scan', builder: () => <CanteenScanPage /> },
    {
      path: 'scan/confirm',
      // The extra is the scanned table's id; after a reload it is gone.
      builder: (state) => <CanteenScanConfirmPage diningTableId={tableIdOf(state.extra)} />,
    },
    { path: 'direct-order', builder: () => <CanteenDirectOrderPage /> },
  ],
};

function tableIdOf(extra: unknown): number | null {
  return typeof extra === 'number' && Number.isSafeInteger(extra) ? extra : null;
}
