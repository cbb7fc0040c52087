import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import { textParam } from '@/core/router/route-params';
import { Prefetch } from '@/core/state/prefetch';
import { OrderListPage } from './pages/order-list-page';
import { OrderFilter } from './providers/order-filter';
import { orderListProvider } from './providers/order-list-provider';

const OrderDetailPage = lazy(() =>
  import('./pages/order-detail-page').then((m) => ({ default: m.OrderDetailPage })),
);

/** The orders module: the list at "/orders" and, above it, one order; the id is read by the page. */
export const ordersRoutes: RouteDef = {
  path: '/orders',
  builder: () => (
    <Prefetch start={(c) => c.fetch(orderListProvider(OrderFilter.initial))}>
      <OrderListPage />
    </Prefetch>
  ),
  routes: [
    { path: ':orderId', builder: (state) => <OrderDetailPage orderId={textParam(state, 'orderId')} /> },
  ],
};
