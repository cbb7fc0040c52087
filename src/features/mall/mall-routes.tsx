import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import { optionalInt } from '@/core/router/route-params';
import { Prefetch } from '@/core/state/prefetch';

const MallHomePage = lazy(() => import('./pages/mall-home-page').then((m) => ({ default: m.MallHomePage })));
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

/**
 * The mall under "/mall", in matching order. Rows without a builder are pages still to come: their
 * locations show the unmatched-location page.
 */
export const mallRoutes: RouteDef = {
  path: '/mall',
  builder: () => (
    <Prefetch
      start={(c) => import('./providers/mall-stats-provider').then((m) => c.fetch(m.mallStatsProvider))}
    >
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
    { path: 'orders', routes: [{ path: ':orderId' }] },
    { path: 'refunds' },
    { path: 'swipers' },
    { path: 'option-types' },
    { path: 'express-companies' },
    { path: 'pos', builder: () => <PosCheckoutPage /> },
  ],
};
