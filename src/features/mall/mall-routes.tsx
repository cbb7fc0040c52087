import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import { guardedInt, optionalInt, queryText } from '@/core/router/route-params';
import { Prefetch } from '@/core/state/prefetch';
import { MallHomePage } from './pages/mall-home-page';
import { mallStatsProvider } from './providers/mall-stats-provider';

const MallCategoryManagementPage = lazy(() =>
  import('./pages/mall-category-management-page').then((m) => ({ default: m.MallCategoryManagementPage })),
);
const PosCheckoutPage = lazy(() =>
  import('./pages/pos-checkout-page').then((m) => ({ default: m.PosCheckoutPage })),
);
const MallProductFormPage = lazy(() =>
  import('./pages/mall-product-form-page').then((m) => ({ default: m.MallProductFormPage })),
);
const MallProductListPage = lazy(() =>
  import('./pages/mall-product-list-page').then((m) => ({ default: m.MallProductListPage })),
);
const MallOrderListPage = lazy(() =>
  import('./pages/mall-order-list-page').then((m) => ({ default: m.MallOrderListPage })),
);
const MallOrderDetailPage = lazy(() =>
  import('./pages/mall-order-detail-page').then((m) => ({ default: m.MallOrderDetailPage })),
);
const MallRefundListPage = lazy(() =>
  import('./pages/mall-refund-list-page').then((m) => ({ default: m.MallRefundListPage })),
);
const MallSwiperListPage = lazy(() =>
  import('./pages/mall-swiper-list-page').then((m) => ({ default: m.MallSwiperListPage })),
);
const MallOptionTypeListPage = lazy(() =>
  import('./pages/mall-reference-pages').then((m) => ({ default: m.MallOptionTypeListPage })),
);
const ExpressCompanyListPage = lazy(() =>
  import('./pages/mall-reference-pages').then((m) => ({ default: m.ExpressCompanyListPage })),
);

const orderProviders = () => import('./providers/mall-order-providers');
const extrasProviders = () => import('./providers/mall-extras-providers');

/** The mall under "/mall", in matching order. */
export const mallRoutes: RouteDef = {
  path: '/mall',
  builder: () => (
    <Prefetch start={(c) => c.fetch(mallStatsProvider)}>
      <MallHomePage />
    </Prefetch>
  ),
  routes: [
    {
      path: 'products',
      builder: () => (
        <Prefetch
          start={(c) =>
            Promise.all([
              import('./providers/mall-product-list-provider'),
              import('@/data/models/mall/mall-product-filter'),
            ]).then(([lists, filters]) =>
              c.fetch(lists.mallProductListProvider(filters.MallProductFilter.initial)),
            )
          }
        >
          <MallProductListPage />
        </Prefetch>
      ),
      routes: [
        { path: 'new', builder: () => <MallProductFormPage productId={null} /> },
        // An id that is not a whole number opens the form in create mode.
        {
          path: ':id/edit',
          builder: (state) => <MallProductFormPage productId={optionalInt(state, 'id') ?? null} />,
        },
      ],
    },
    { path: 'categories', builder: () => <MallCategoryManagementPage /> },
    {
      path: 'orders',
      builder: (state) => {
        const status = queryText(state, 'status');
        const unfiltered = !status || status === 'all';
        return (
          <Prefetch
            start={(c) =>
              unfiltered
                ? Promise.all([orderProviders(), import('@/data/models/mall/mall-order-filter')]).then(
                    ([m, filters]) =>
                      Promise.all([
                        c.fetch(m.mallOrderListProvider(filters.MallOrderFilter.initial)),
                        c.fetch(m.mallOrderTotalProvider(filters.MallOrderFilter.initial)),
                      ]),
                  )
                : Promise.resolve()
            }
          >
            <MallOrderListPage status={status} />
          </Prefetch>
        );
      },
      routes: [
        {
          path: ':orderId',
          builder: (state) => {
            const orderId = guardedInt(state, 'orderId');
            if (!orderId.ok) return <RouteParamErrorPage message="订单号无效" />;
            return (
              <Prefetch
                start={(c) => orderProviders().then((m) => c.fetch(m.mallOrderDetailProvider(orderId.value)))}
              >
                <MallOrderDetailPage orderId={orderId.value} />
              </Prefetch>
            );
          },
        },
      ],
    },
    {
      path: 'refunds',
      builder: () => (
        <Prefetch
          start={(c) =>
            Promise.all([
              import('./providers/refund-list-provider'),
              import('@/data/models/mall/refund-filter'),
            ]).then(([lists, filters]) => c.fetch(lists.refundListProvider(filters.RefundFilter.initial)))
          }
        >
          <MallRefundListPage />
        </Prefetch>
      ),
    },
    {
      path: 'swipers',
      builder: () => (
        <Prefetch start={(c) => extrasProviders().then((m) => c.fetch(m.swiperListProvider))}>
          <MallSwiperListPage />
        </Prefetch>
      ),
    },
    {
      path: 'option-types',
      builder: () => (
        <Prefetch start={(c) => extrasProviders().then((m) => c.fetch(m.optionTypeListProvider))}>
          <MallOptionTypeListPage />
        </Prefetch>
      ),
    },
    {
      path: 'express-companies',
      builder: () => (
        <Prefetch start={(c) => extrasProviders().then((m) => c.fetch(m.expressCompanyListProvider))}>
          <ExpressCompanyListPage />
        </Prefetch>
      ),
    },
    { path: 'pos', builder: () => <PosCheckoutPage /> },
  ],
};
