import { lazy, type ComponentType } from 'react';
import { guardedInt, optionalInt } from '@/core/router/route-params';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import type { RouteDef } from '@/core/router/route-def';
import type { Container } from '@/core/state/container';
import { VenueHomePage } from './pages/venue-home-page';

const VenueTypeListPage = lazy(() =>
  import('./pages/venue-type-list-page').then((m) => ({ default: m.VenueTypeListPage })),
);
const VenueTypeFormPage = lazy(() =>
  import('./pages/venue-type-form-page').then((m) => ({ default: m.VenueTypeFormPage })),
);
const VenueCourtListPage = lazy(() =>
  import('./pages/venue-court-list-page').then((m) => ({ default: m.VenueCourtListPage })),
);
const VenueCourtFormPage = lazy(() =>
  import('./pages/venue-court-form-page').then((m) => ({ default: m.VenueCourtFormPage })),
);
const VenueTimeSlotListPage = lazy(() =>
  import('./pages/venue-time-slot-list-page').then((m) => ({ default: m.VenueTimeSlotListPage })),
);
const VenueTimeSlotFormPage = lazy(() =>
  import('./pages/venue-time-slot-form-page').then((m) => ({ default: m.VenueTimeSlotFormPage })),
);
const VenuePricingRuleListPage = lazy(() =>
  import('./pages/venue-pricing-rule-list-page').then((m) => ({ default: m.VenuePricingRuleListPage })),
);
const VenuePricingRuleFormPage = lazy(() =>
  import('./pages/venue-pricing-rule-form-page').then((m) => ({ default: m.VenuePricingRuleFormPage })),
);
const VenueOrderListPage = lazy(() =>
  import('./pages/venue-order-list-page').then((m) => ({ default: m.VenueOrderListPage })),
);
const VenueOrderDetailPage = lazy(() =>
  import('./pages/venue-order-detail-page').then((m) => ({ default: m.VenueOrderDetailPage })),
);

// The entries and filters are imported with the pages, keeping the venue out of the first chunk.
const entries = () =>
  Promise.all([
    import('@/data/repositories/venue/venue-providers'),
    import('@/data/models/venue/venue-filters'),
  ]);

const startTypes = (c: Container) => entries().then(([e]) => c.fetch(e.venueTypeListProvider));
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
const startPricingRules = (c: Container) =>
  entries().then(([e, f]) => c.fetch(e.venuePricingRuleListProvider(f.VenuePricingRuleFilter.empty)));
const startOrders = (c: Container) =>
  entries().then(([e, f]) => c.fetch(e.venueOrderListProvider(f.VenueOrderFilter.empty)));
const startOrder = (c: Container) => entries().then(([e]) => c.fetch(e.venueOrderLookupProvider));

/** The edit and create rows of one venue list: an id that is not a whole number opens the create form. */
function formRoutes(Form: ComponentType<{ id?: number }>): RouteDef[] {
  return [
    { path: 'new', builder: () => <Form /> },
    { path: ':id/edit', builder: (state) => <Form id={optionalInt(state, 'id')} /> },
  ];
}

/** The venue module under "/venue", in matching order. */
export const venueRoutes: RouteDef = {
  path: '/venue',
  name: 'venue',
  builder: () => <VenueHomePage />,
  routes: [
    {
      path: 'types',
      prefetch: startTypes,
      builder: () => <VenueTypeListPage />,
      routes: formRoutes(VenueTypeFormPage),
    },
    {
      path: 'courts',
      prefetch: startCourts,
      builder: () => <VenueCourtListPage />,
      routes: formRoutes(VenueCourtFormPage),
    },
    {
      path: 'time-slots',
      prefetch: startTimeSlots,
      builder: () => <VenueTimeSlotListPage />,
      routes: formRoutes(VenueTimeSlotFormPage),
    },
    {
      path: 'pricing-rules',
      prefetch: startPricingRules,
      builder: () => <VenuePricingRuleListPage />,
      routes: formRoutes(VenuePricingRuleFormPage),
    },
    {
      path: 'orders',
      prefetch: startOrders,
      builder: () => <VenueOrderListPage />,
      routes: [
        {
          path: ':orderId',
          prefetch: (c, state) => (guardedInt(state, 'orderId').ok ? startOrder(c) : Promise.resolve()),
          builder: (state) => {
            const orderId = guardedInt(state, 'orderId');
            return orderId.ok ? (
              <VenueOrderDetailPage orderId={orderId.value} />
            ) : (
              <RouteParamErrorPage message="订单号无效" />
            );
          },
        },
      ],
    },
  ],
};
