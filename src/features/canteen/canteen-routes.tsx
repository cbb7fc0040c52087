import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import type { Container } from '@/core/state/container';
import { optionalInt, queryFlag, queryText, strictInt } from '@/core/router/route-params';
import { DishOrderRoute } from './dish-order-route';
import { OnceOnTop } from './home/once-on-top';
import { orderDetailRoute, orderListRoute, paymentRoute, roomChargeRoute } from './order-routes';
import { CanteenHomePage } from './pages/canteen-home-page';
import { canteenHomeProvider } from './providers/canteen-home-provider';

const CanteenScanPage = lazy(() =>
  import('./pages/canteen-scan-page').then((module) => ({ default: module.CanteenScanPage })),
);
const CanteenScanConfirmPage = lazy(() =>
  import('./pages/canteen-scan-confirm-page').then((module) => ({ default: module.CanteenScanConfirmPage })),
);
const CanteenDirectOrderPage = lazy(() =>
  import('./pages/canteen-direct-order-page').then((module) => ({ default: module.CanteenDirectOrderPage })),
);
const CanteenDishListPage = lazy(() =>
  import('./pages/canteen-dish-list-page').then((module) => ({ default: module.CanteenDishListPage })),
);
const CanteenDishFormPage = lazy(() =>
  import('./pages/canteen-dish-form-page').then((module) => ({ default: module.CanteenDishFormPage })),
);
const CanteenCategoryListPage = lazy(() =>
  import('./pages/canteen-category-list-page').then((module) => ({
    default: module.CanteenCategoryListPage,
  })),
);
const CanteenDiningTableListPage = lazy(() =>
  import('./pages/canteen-dining-table-list-page').then((module) => ({
    default: module.CanteenDiningTableListPage,
  })),
);
const CanteenDiningTableDetailPage = lazy(() =>
  import('./pages/canteen-dining-table-detail-page').then((module) => ({
    default: module.CanteenDiningTableDetailPage,
  })),
);
const CanteenDiningTableFormPage = lazy(() =>
  import('./pages/canteen-dining-table-form-page').then((module) => ({
    default: module.CanteenDiningTableFormPage,
  })),
);
const CanteenDiningTableCategoryPage = lazy(() =>
  import('./pages/canteen-dining-table-category-page').then((module) => ({
    default: module.CanteenDiningTableCategoryPage,
  })),
);
const CanteenBookingTimeListPage = lazy(() =>
  import('./pages/canteen-booking-time-list-page').then((module) => ({
    default: module.CanteenBookingTimeListPage,
  })),
);
const CanteenServiceTimeSlotPage = lazy(() =>
  import('./pages/canteen-service-time-slot-page').then((module) => ({
    default: module.CanteenServiceTimeSlotPage,
  })),
);

/** The canteen's routes under "/canteen", in matching order; each list page starts its load with the navigation. */
export const canteenRoutes: RouteDef = {
  path: '/canteen',
  prefetch: (c) => c.fetch(canteenHomeProvider),
  builder: () => (
    <OnceOnTop>
      <CanteenHomePage />
    </OnceOnTop>
  ),
  routes: [
    orderListRoute(orderDetailRoute),
    {
      path: 'dishes',
      prefetch: startDishList,
      builder: () => <CanteenDishListPage />,
      routes: [
        { path: 'new', builder: () => <CanteenDishFormPage dishId={null} /> },
        // An id that is not a whole number opens the form in create mode.
        {
          path: ':id/edit',
          builder: (state) => <CanteenDishFormPage dishId={optionalInt(state, 'id') ?? null} />,
        },
      ],
    },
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
    {
      path: 'categories',
      prefetch: (c) => import('./providers/categories-provider').then((m) => c.fetch(m.categoriesProvider)),
      builder: () => <CanteenCategoryListPage />,
    },
    {
      path: 'dining-tables',
      prefetch: startTableList,
      builder: () => <CanteenDiningTableListPage />,
      routes: [
        { path: 'new', builder: () => <CanteenDiningTableFormPage tableId={null} /> },
        {
          path: ':id',
          builder: (state) => <CanteenDiningTableDetailPage tableId={strictInt(state, 'id')} />,
        },
        {
          path: ':id/edit',
          builder: (state) => <CanteenDiningTableFormPage tableId={optionalInt(state, 'id') ?? null} />,
        },
      ],
    },
    {
      path: 'dining-table-categories',
      prefetch: startTableCategories,
      builder: () => <CanteenDiningTableCategoryPage />,
    },
    {
      path: 'booking-times',
      prefetch: (c) =>
        import('./providers/booking-time-list-provider').then((m) => c.fetch(m.bookingTimeListProvider)),
      builder: () => <CanteenBookingTimeListPage />,
    },
    {
      path: 'service-time-slots',
      prefetch: (c) =>
        import('./providers/service-time-slot-list-provider').then((m) =>
          c.fetch(m.serviceTimeSlotListProvider),
        ),
      builder: () => <CanteenServiceTimeSlotPage />,
    },
  ],
};

function startDishList(container: Container) {
  return Promise.all([
    import('./providers/dish-list-provider'),
    import('./providers/dish-filter'),
    import('./providers/dish-category-list-provider'),
  ]).then(([lists, filters, categories]) =>
    Promise.all([
      container.fetch(lists.dishListProvider(filters.DishFilter.initial)),
      container.fetch(categories.dishCategoryListProvider),
    ]),
  );
}

function startTableList(container: Container) {
  return Promise.all([
    import('./providers/dining-table-list-provider'),
    import('./providers/dining-table-filter'),
  ]).then(([lists, filters]) =>
    Promise.all([
      container.fetch(lists.diningTableListProvider(filters.DiningTableFilter.initial)),
      startTableCategories(container),
    ]),
  );
}

function startTableCategories(container: Container) {
  return import('./providers/dining-table-category-list-provider').then((m) =>
    container.fetch(m.diningTableCategoryListProvider),
  );
}

function tableIdOf(extra: unknown): number | null {
  return typeof extra === 'number' && Number.isSafeInteger(extra) ? extra : null;
}
