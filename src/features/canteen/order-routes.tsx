/*
 * Defines the route rows for the canteen's orders: the list, one order's detail, payment and room
 * charge. The list and detail rows carry a prefetch, so their data is asked for with the
 * navigation and not by the page once it shows. Order ids come out of the path, while the room
 * charge amounts travel in the navigation's extra.
 */
import type { RouteDef } from '@/core/router/route-def';
import { lazyPages } from '@/core/router/lazy-pages';
import type { RouteState } from '@/core/router/route-state';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import { guardedInt, strictInt } from '@/core/router/route-params';
import type { Container } from '@/core/state/container';
import { OrderListRoute, startOrderList } from './order-list-route';

const pages = lazyPages({
  CanteenOrderDetailPage: () => import('./screens/canteen-order-detail/canteen-order-detail-page'),
  CanteenPaymentPage: () => import('./screens/canteen-payment/canteen-payment-page'),
  CanteenRoomChargePage: () => import('./screens/canteen-room-charge/canteen-room-charge-page'),
});

/** "/canteen/orders" with its child rows; the board's first list starts loading with the navigation. */
export function orderListRoute(...children: RouteDef[]): RouteDef {
  return {
    path: 'orders',
    prefetch: startOrderList,
    // OrderListRoute takes over the filter that startOrderList kept, so the prefetch and the board
    // share one list entry. With no kept filter it starts the list itself.
    builder: () => <OrderListRoute />,
    routes: children,
  };
}

export const orderDetailRoute: RouteDef = {
  path: ':id',
  prefetch: startOrderDetail,
  builder: (state) => {
    // An id that does not parse ends here on the error page; the same check in startOrderDetail
    // keeps the prefetch from asking for it.
    const id = guardedInt(state, 'id');
    if (!id.ok) return <RouteParamErrorPage message="订单号无效" />;
    return <pages.CanteenOrderDetailPage orderId={id.value} />;
  },
};

export const paymentRoute: RouteDef = {
  path: 'payment/:dishOrderId/:diningTableId',
  builder: (state) => <pages.CanteenPaymentPage dishOrderId={strictInt(state, 'dishOrderId')} />,
};

export const roomChargeRoute: RouteDef = {
  path: 'room-charge/:dishOrderId',
  builder: (state) => (
    <pages.CanteenRoomChargePage
      dishOrderId={strictInt(state, 'dishOrderId')}
      notPay={numberOfExtra(state.extra, 'notPay')}
      amountDue={numberOfExtra(state.extra, 'amountDue')}
    />
  ),
};

/**
 * Reads one number out of the navigation's untyped extra. Anything but a finite number gives 0: no
 * extra at all, a missing key, the text "12" or NaN. A negative number passes unchanged.
 */
function numberOfExtra(extra: unknown, key: string): number {
  if (typeof extra !== 'object' || extra === null) return 0;
  const value = (extra as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

async function startOrderDetail(container: Container, state: RouteState): Promise<unknown> {
  const id = guardedInt(state, 'id');
  // An id of 0 or below starts no request, even when it parses.
  if (!id.ok || id.value <= 0) return undefined;
  // The provider comes by dynamic import, so loading the route table does not pull it in.
  const entries = await import('./providers/canteen-order-detail-provider');
  return container.fetch(entries.canteenOrderDetailProvider(id.value));
}
