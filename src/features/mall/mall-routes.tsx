/*
 * Describes the mall's pages as one route tree, in which a route pairs a builder that draws the
 * page with, in many cases, a prefetch that starts its data. The home page and its statistics are
 * imported directly; the other screens and their providers load through dynamic imports. Path and
 * query values are read inside the callbacks, so prefetch and builder of one route must interpret
 * the same value alike.
 */
import type { RouteDef } from '@/core/router/route-def';
import { lazyPages } from '@/core/router/lazy-pages';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import { guardedInt, optionalInt, queryText } from '@/core/router/route-params';
import { MallHomePage } from './screens/mall-home/mall-home-page';
import { mallStatsProvider } from './providers/mall-stats-provider';

/**
 * The import functions run on demand, which keeps these screens out of the code loaded with the
 * routes.
 */
const pages = lazyPages({
  MallCategoryManagementPage: () =>
    import('./screens/mall-category-management/mall-category-management-page'),
  PosCheckoutPage: () => import('./screens/pos-checkout/pos-checkout-page'),
  MallProductFormPage: () => import('./screens/mall-product-form/mall-product-form-page'),
  MallProductListPage: () => import('./screens/mall-product-list/mall-product-list-page'),
  MallOrderListPage: () => import('./screens/mall-order-list/mall-order-list-page'),
  MallOrderDetailPage: () => import('./screens/mall-order-detail/mall-order-detail-page'),
  MallRefundListPage: () => import('./screens/mall-refund-list/mall-refund-list-page'),
  MallSwiperListPage: () => import('./screens/mall-swiper-list/mall-swiper-list-page'),
  // This page and the next come from the same module, so loading one also brings in the other.
  MallOptionTypeListPage: () => import('./screens/mall-reference/mall-reference-pages'),
  ExpressCompanyListPage: () => import('./screens/mall-reference/mall-reference-pages'),
});

/**
 * Shared by the order list and the order detail; a repeated import of the same module yields the
 * one already loaded, so calling it again is cheap.
 */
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
      // The provider and the filter class load side by side, then the list is fetched for the
      // initial filter. The filter is part of the provider's argument, so a different filter is a
      // different request.
      prefetch: (c) =>
        Promise.all([
          import('./providers/mall-product-list-provider'),
          import('@/data/models/mall/mall-product-filter'),
        ]).then(([lists, filters]) =>
          c.fetch(lists.mallProductListProvider(filters.MallProductFilter.initial)),
        ),
      builder: () => <pages.MallProductListPage />,
      routes: [
        { path: 'new', builder: () => <pages.MallProductFormPage productId={null} /> },
        // An id that is not a whole number opens the form in create mode.
        {
          path: ':id/edit',
          // An undefined id becomes null here, because the form page takes null as "create" and a
          // number as "edit".
          builder: (state) => <pages.MallProductFormPage productId={optionalInt(state, 'id') ?? null} />,
        },
      ],
    },
    {
      path: 'categories',
      prefetch: (c) =>
        import('./providers/mall-category-list-provider').then((m) => c.fetch(m.mallCategoryListProvider)),
      builder: () => <pages.MallCategoryManagementPage />,
    },
    {
      path: 'orders',
      // Only the unfiltered list is fetched ahead. A missing, empty or "all" status goes on to the
      // fetches; any other value, such as `?status=x`, returns first, since the initial filter
      // would load a list that the page was not asked for.
      prefetch: async (c, state) => {
        const status = queryText(state, 'status');
        if (status && status !== 'all') return;
        const [m, filters] = await Promise.all([
          orderProviders(),
          import('@/data/models/mall/mall-order-filter'),
        ]);
        // List and total are separate providers, started together so that neither waits for the
        // other.
        await Promise.all([
          c.fetch(m.mallOrderListProvider(filters.MallOrderFilter.initial)),
          c.fetch(m.mallOrderTotalProvider(filters.MallOrderFilter.initial)),
        ]);
      },
      builder: (state) => <pages.MallOrderListPage status={queryText(state, 'status')} />,
      routes: [
        {
          path: ':orderId',
          prefetch: async (c, state) => {
            // An invalid order number skips the fetch without an error; the builder below reads
            // the same parameter and shows the message instead.
            const orderId = guardedInt(state, 'orderId');
            if (orderId.ok) await c.fetch((await orderProviders()).mallOrderDetailProvider(orderId.value));
          },
          builder: (state) => {
            const orderId = guardedInt(state, 'orderId');
            // This check must come before the detail page, which takes a real number: `value` is
            // used only once `ok` holds.
            if (!orderId.ok) return <RouteParamErrorPage message="订单号无效" />;
            return <pages.MallOrderDetailPage orderId={orderId.value} />;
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
      builder: () => <pages.MallRefundListPage />,
    },
    {
      path: 'swipers',
      // Swipers, option types and express companies share one provider module, so the first of
      // these routes to be opened loads it for the others.
      prefetch: (c) => extrasProviders().then((m) => c.fetch(m.swiperListProvider)),
      builder: () => <pages.MallSwiperListPage />,
    },
    {
      path: 'option-types',
      prefetch: (c) => extrasProviders().then((m) => c.fetch(m.optionTypeListProvider)),
      builder: () => <pages.MallOptionTypeListPage />,
    },
    {
      path: 'express-companies',
      prefetch: (c) => extrasProviders().then((m) => c.fetch(m.expressCompanyListProvider)),
      builder: () => <pages.ExpressCompanyListPage />,
    },
    { path: 'pos', builder: () => <pages.PosCheckoutPage /> },
  ],
};
