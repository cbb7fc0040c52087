/*
 * Declares the route tree of the venue module: the home page, five lists with their forms or
 * detail page, and the data each list starts loading. When a list route is prefetched, its start
 * function imports the providers and filters, then fetches the needed entries into the given
 * container. Builders only choose the page and turn path parameters into props. A new list
 * therefore needs a lazy page, a start function and a route row.
 */
import type { ComponentType } from 'react';
import { guardedInt, optionalInt } from '@/core/router/route-params';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import type { RouteDef } from '@/core/router/route-def';
import { lazyPages } from '@/core/router/lazy-pages';
import type { Container } from '@/core/state/container';
import { VenueHomePage } from './screens/venue-home/venue-home-page';

/**
 * Each page is a dynamic import and so gets loaded on demand. The key is the name the builders
 * use, and it matches the component's export, as in VenueTypeListPage.
 */
const pages = lazyPages({
  VenueTypeListPage: () => import('./screens/venue-type-list/venue-type-list-page'),
  VenueTypeFormPage: () => import('./screens/venue-type-form/venue-type-form-page'),
  VenueCourtListPage: () => import('./screens/venue-court-list/venue-court-list-page'),
  VenueCourtFormPage: () => import('./screens/venue-court-form/venue-court-form-page'),
  VenueTimeSlotListPage: () => import('./screens/venue-time-slot-list/venue-time-slot-list-page'),
  VenueTimeSlotFormPage: () => import('./screens/venue-time-slot-form/venue-time-slot-form-page'),
  VenuePricingRuleListPage: () => import('./screens/venue-pricing-rule-list/venue-pricing-rule-list-page'),
  VenuePricingRuleFormPage: () => import('./screens/venue-pricing-rule-form/venue-pricing-rule-form-page'),
  VenueOrderListPage: () => import('./screens/venue-order-list/venue-order-list-page'),
  VenueOrderDetailPage: () => import('./screens/venue-order-detail/venue-order-detail-page'),
});

// The entries and filters are imported with the pages, keeping the venue out of the first chunk.
const entries = () =>
  Promise.all([
    import('@/data/repositories/venue/venue-providers'),
    import('@/data/models/venue/venue-filters'),
  ]);

const startTypes = (c: Container) => entries().then(([e]) => c.fetch(e.venueTypeListProvider));
/**
 * The types and the courts are fetched side by side, and the promise settles as a pair: it rejects
 * if either fetch does. The court entry is the one for the empty filter; a list narrowed by
 * another filter is not started here.
 */
const startCourts = (c: Container) =>
  entries().then(([e, f]) =>
    Promise.all([
      c.fetch(e.venueTypeListProvider),
      c.fetch(e.venueCourtListProvider(f.VenueCourtFilter.empty)),
    ]),
  );
const startTimeSlots = (c: Container) =>
  entries().then(([e, f]) =>
    Promise.all([
      c.fetch(e.venueTypeListProvider),
      c.fetch(e.venueTimeSlotListProvider(f.VenueTimeSlotFilter.empty)),
    ]),
  );
/**
 * Unlike the courts and time slots, this starts no venue types.
 */
const startPricingRules = (c: Container) =>
  entries().then(([e, f]) => c.fetch(e.venuePricingRuleListProvider(f.VenuePricingRuleFilter.empty)));
const startOrders = (c: Container) =>
  entries().then(([e, f]) => c.fetch(e.venueOrderListProvider(f.VenueOrderFilter.empty)));
/**
 * Takes no order id: the same lookup entry is fetched whichever order is opened.
 */
const startOrder = (c: Container) => entries().then(([e]) => c.fetch(e.venueOrderLookupProvider));

/** The edit and create rows of one venue list: an id that is not a whole number opens the create form. */
function formRoutes(Form: ComponentType<{ id?: number }>): RouteDef[] {
  // "types/2/edit" gives the form id 2, while "types/new" gives it none. Neither row declares a
  // prefetch.
  return [
    { path: 'new', builder: () => <Form /> },
    { path: ':id/edit', builder: (state) => <Form id={optionalInt(state, 'id')} /> },
  ];
}

/** The venue module under "/venue", in matching order. */
export const venueRoutes: RouteDef = {
  path: '/venue',
  name: 'venue',
  opensWithoutData: true,
  // The home page is imported directly at the top, so it shows without waiting for a chunk of its
  // own.
  builder: () => <VenueHomePage />,
  routes: [
    {
      path: 'types',
      prefetch: startTypes,
      builder: () => <pages.VenueTypeListPage />,
      routes: formRoutes(pages.VenueTypeFormPage),
    },
    {
      path: 'courts',
      prefetch: startCourts,
      builder: () => <pages.VenueCourtListPage />,
      routes: formRoutes(pages.VenueCourtFormPage),
    },
    {
      path: 'time-slots',
      prefetch: startTimeSlots,
      builder: () => <pages.VenueTimeSlotListPage />,
      routes: formRoutes(pages.VenueTimeSlotFormPage),
    },
    {
      path: 'pricing-rules',
      prefetch: startPricingRules,
      builder: () => <pages.VenuePricingRuleListPage />,
      routes: formRoutes(pages.VenuePricingRuleFormPage),
    },
    {
      path: 'orders',
      prefetch: startOrders,
      builder: () => <pages.VenueOrderListPage />,
      routes: [
        {
          path: ':orderId',
          // An id that fails the check fetches nothing, since the builder will show the error page
          // instead. The resolved promise lets the navigation go on.
          prefetch: (c, state) => (guardedInt(state, 'orderId').ok ? startOrder(c) : Promise.resolve()),
          builder: (state) => {
            // Checked again here because the builder gets only the route state, not the outcome of
            // the prefetch.
            const orderId = guardedInt(state, 'orderId');
            return orderId.ok ? (
              <pages.VenueOrderDetailPage orderId={orderId.value} />
            ) : (
              <RouteParamErrorPage message="订单号无效" />
            );
          },
        },
      ],
    },
  ],
};
