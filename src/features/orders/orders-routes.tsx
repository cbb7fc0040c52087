import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import { textParam } from '@/core/router/route-params';
import { Prefetch } from '@/core/state/prefetch';

const OrderListPage = lazy(() =>
  import('./pages/order-list-page').then((m) => ({ default: m.OrderListPage })),
);
const OrderDetailPage = lazy(() =>
  import('./pages/order-detail-page').then((m) => ({ default: m.OrderDetailPage })),
);

/** The orders module: the list at "/orders" and, above it, one order; the id is read by the page. */
export const ordersRoutes: RouteDef = {
  path: '/orders',
  builder: () => (
    <Prefetch
      start={(c) =>
        Promise.all([import('./providers/order-list-provider'), import('./providers/order-filter')]).then(
          ([lists, filters]) => c.fetch(lists.orderListProvider(filters.OrderFilter.initial)),
        )
      }
    >
      <OrderListPage />
    </Prefetch>
  ),
  routes: [
    { path: ':orderId', builder: (state) => <OrderDetailPage orderId={textParam(state, 'orderId')} /> },
  ],
};
