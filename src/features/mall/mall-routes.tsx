import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import { guardedInt, optionalInt, queryText } from '@/core/router/route-params';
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
  prefetch: (c) => c.fetch(mallStatsProvider),
  builder: () => <MallHomePage />,
  routes: [
    {
      path: 'products',
      prefetch: (c) =>
        Promise.all([
          import('./providers/mall-product-list-provider'),
          import('@/data/models/mall/mall-product-filter'),
        ]).then(([lists, filters]) =>
          c.fetch(lists.mallProductListProvider(filters.MallProductFilter.initial)),
        ),
      builder: () => <MallProductListPage />,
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
      prefetch: async (c, state) => {
        const status = queryText(state, 'status');
        if (status && status !== 'all') return;
        const [m, filters] = await Promise.all([
          orderProviders(),
          import('@/data/models/mall/mall-order-filter'),
        ]);
        await Promise.all([
          c.fetch(m.mallOrderListProvider(filters.MallOrderFilter.initial)),
          c.fetch(m.mallOrderTotalProvider(filters.MallOrderFilter.initial)),
        ]);
      },
      builder: (state) => <MallOrderListPage status={queryText(state, 'status')} />,
      routes: [
        {
          path: ':orderId',
          prefetch: async (c, state) => {
            const orderId = guardedInt(state, 'orderId');
            if (orderId.ok) await c.fetch((await orderProviders()).mallOrderDetailProvider(orderId.value));
          },
          builder: (state) => {
            const orderId = guardedInt(state, 'orderId');
            if (!orderId.ok) return <RouteParamErrorPage message="订单号无效" />;
            return <MallOrderDetailPage orderId={orderId.value} />;
          },
        },
      ],
    },
    {
      path: 'refunds',
      prefetch: (c) =>
        Promise.all([
          import('./providers/refund-list-provider'),
          import('@/data/models/mall/refund-filter'),
        ]).then(([lists, filters]) => c.fetch(lists.refundListProvider(filters.RefundFilter.initial))),
      builder: () => <MallRefundListPage />,
    },
    {
      path: 'swipers',
      prefetch: (c) => extrasProviders().then((m) => c.fetch(m.swiperListProvider)),
      builder: () => <MallSwiperListPage />,
    },
    {
      path: 'option-types',
      prefetch: (c) => extrasProviders().then((m) => c.fetch(m.optionTypeListProvider)),
      builder: () => <MallOptionTypeListPage />,
    },
    {
      path: 'express-companies',
      prefetch: (c) => extrasProviders().then((m) => c.fetch(m.expressCompanyListProvider)),
      builder: () => <ExpressCompanyListPage />,
    },
    { path: 'pos', builder: () => <PosCheckoutPage /> },
  ],
};
