/*
 * Maps the paths under "/canteen" to pages and starts many of their loads during navigation. The
 * home page and its provider are imported directly, while the pages in the lazy table and the list
 * providers sit behind dynamic imports. A prefetch first imports its provider module and then
 * fetches through the container it is given, independently of the page's own code. Builders turn
 * path, query and extra values into typed props, so the pages never parse the address themselves.
 */
import type { RouteDef } from '@/core/router/route-def';
import { OnceOnTop } from '@/core/router/once-on-top';
import { lazyPages } from '@/core/router/lazy-pages';
import type { Container } from '@/core/state/container';
import { optionalInt, queryFlag, queryText, strictInt } from '@/core/router/route-params';
import { DishOrderRoute } from './dish-order-route';
import { orderDetailRoute, orderListRoute, paymentRoute, roomChargeRoute } from './order-routes';
import { CanteenHomePage } from './screens/canteen-home/canteen-home-page';
import { canteenHomeProvider } from './providers/canteen-home-provider';

/**
 * The imports sit inside functions, so building this table fetches no page code. The paths are
 * written out literally because a bundler must be able to read them to split the code.
 */
const pages = lazyPages({
  CanteenScanPage: () => import('./screens/canteen-scan/canteen-scan-page'),
  CanteenScanConfirmPage: () => import('./screens/canteen-scan-confirm/canteen-scan-confirm-page'),
  CanteenDirectOrderPage: () => import('./screens/canteen-direct-order/canteen-direct-order-page'),
  CanteenDishListPage: () => import('./screens/canteen-dish-list/canteen-dish-list-page'),
  CanteenDishFormPage: () => import('./screens/canteen-dish-form/canteen-dish-form-page'),
  CanteenCategoryListPage: () => import('./screens/canteen-category-list/canteen-category-list-page'),
  CanteenDiningTableListPage: () =>
    import('./screens/canteen-dining-table-list/canteen-dining-table-list-page'),
  CanteenDiningTableDetailPage: () =>
    import('./screens/canteen-dining-table-detail/canteen-dining-table-detail-page'),
  CanteenDiningTableFormPage: () =>
    import('./screens/canteen-dining-table-form/canteen-dining-table-form-page'),
  CanteenDiningTableCategoryPage: () =>
    import('./screens/canteen-dining-table-category/canteen-dining-table-category-page'),
  CanteenBookingTimeListPage: () =>
    import('./screens/canteen-booking-time-list/canteen-booking-time-list-page'),
  CanteenServiceTimeSlotPage: () =>
    import('./screens/canteen-service-time-slot/canteen-service-time-slot-page'),
});

/** The canteen's routes under "/canteen", in matching order; each list page starts its load with the navigation. */
export const canteenRoutes: RouteDef = {
  path: '/canteen',
  // The provider is already part of this module's imports, so the fetch starts at once with no
  // module to wait for.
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
      builder: () => <pages.CanteenDishListPage />,
      routes: [
        { path: 'new', builder: () => <pages.CanteenDishFormPage dishId={null} /> },
        // An id that is not a whole number opens the form in create mode.
        {
          path: ':id/edit',
          // The fallback uses ?? and not ||, so an id of 0 would still be passed on as 0; only a
          // missing result becomes null.
          builder: (state) => <pages.CanteenDishFormPage dishId={optionalInt(state, 'id') ?? null} />,
        },
      ],
    },
    {
      path: 'dish-order/:dishOrderId/:diningTableId',
      // This route has no prefetch because DishOrderRoute starts the loads itself when it mounts.
      // The table id may be 0: dishOrderLocationOf writes 0 for an order without a table, so order
      // 15 arrives as "dish-order/15/0".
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
    { path: 'scan', opensWithoutData: true, builder: () => <pages.CanteenScanPage /> },
    {
      path: 'scan/confirm',
      // The extra is the scanned table's id; after a reload it is gone.
      builder: (state) => <pages.CanteenScanConfirmPage diningTableId={tableIdOf(state.extra)} />,
    },
    { path: 'direct-order', builder: () => <pages.CanteenDirectOrderPage /> },
    {
      path: 'categories',
      // The inner fetch is returned from then, so the prefetch's promise covers both the module's
      // arrival and the fetch.
      prefetch: (c) => import('./providers/categories-provider').then((m) => c.fetch(m.categoriesProvider)),
      builder: () => <pages.CanteenCategoryListPage />,
    },
    {
      path: 'dining-tables',
      prefetch: startTableList,
      // Among the child routes "new" must stay ahead of ":id". Routes match in order, and ":id"
      // would otherwise take "new" as a table id.
      builder: () => <pages.CanteenDiningTableListPage />,
      routes: [
        { path: 'new', builder: () => <pages.CanteenDiningTableFormPage tableId={null} /> },
        {
          path: ':id',
          builder: (state) => <pages.CanteenDiningTableDetailPage tableId={strictInt(state, 'id')} />,
        },
        {
          path: ':id/edit',
          // As with dishes, one form serves both cases: a null id creates a table, a number edits
          // that one.
          builder: (state) => <pages.CanteenDiningTableFormPage tableId={optionalInt(state, 'id') ?? null} />,
        },
      ],
    },
    {
      path: 'dining-table-categories',
      prefetch: startTableCategories,
      builder: () => <pages.CanteenDiningTableCategoryPage />,
    },
    {
      path: 'booking-times',
      prefetch: (c) =>
        import('./providers/booking-time-list-provider').then((m) => c.fetch(m.bookingTimeListProvider)),
      builder: () => <pages.CanteenBookingTimeListPage />,
    },
    {
      path: 'service-time-slots',
      prefetch: (c) =>
        import('./providers/service-time-slot-list-provider').then((m) =>
          c.fetch(m.serviceTimeSlotListProvider),
        ),
      builder: () => <pages.CanteenServiceTimeSlotPage />,
    },
  ],
};

/**
 * The three modules are requested together, then both fetches start side by side. The dish list is
 * fetched for the initial filter only; other filters are not loaded ahead. If one import fails,
 * neither fetch starts and the promise rejects.
 */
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

/**
 * The categories are started only after the two modules here have arrived, and then import their
 * own provider module. The result settles once the tables and the categories are both through, or
 * as soon as one fails.
 */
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

/**
 * Shared by the table list and the category page, so both ask the container for the same provider.
 */
function startTableCategories(container: Container) {
  return import('./providers/dining-table-category-list-provider').then((m) =>
    container.fetch(m.diningTableCategoryListProvider),
  );
}

/**
 * The extra is untyped navigation data, so it is checked before use: 7 gives 7, while "7", 7.5,
 * NaN and undefined give null.
 */
function tableIdOf(extra: unknown): number | null {
  // isSafeInteger alone would reject other types at run time, but it does not narrow unknown for
  // the compiler; the typeof test does.
  return typeof extra === 'number' && Number.isSafeInteger(extra) ? extra : null;
}
