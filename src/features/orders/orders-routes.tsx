import type { RouteDef } from '@/core/router/route-def';
import { lazyPages } from '@/core/router/lazy-pages';
import { textParam } from '@/core/router/route-params';
import { OrderListPage } from './screens/order-list/order-list-page';
import { OrderFilter } from './providers/order-filter';
import { orderListProvider } from './providers/order-list-provider';

const pages = lazyPages({
  OrderDetailPage: () => import('./screens/order-detail/order-detail-page'),
});

/** The orders module: the list at "/orders" and, above it, one order; the id is read by the page. */
export const ordersRoutes: RouteDef = {
  path: '/orders',
  prefetch: (c) => c.fetch(orderListProvider(OrderFilter.initial)),
  builder: () => <OrderListPage />,
  routes: [
    { path: ':orderId', builder: (state) => <pages.OrderDetailPage orderId={textParam(state, 'orderId')} /> },
  ],
};
