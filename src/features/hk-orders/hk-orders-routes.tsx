/*
 * Maps the module's paths to pages and names the data each navigation loads ahead. A route's
 * `prefetch` fills providers through the container, and its `builder` turns the same route state
 * into page props. Order pages check their ids with `guardedInt` in both places: a bad id loads
 * nothing and shows the error page. Most pages are loaded lazily, while the home and order list
 * pages are imported directly.
 */
import type { RouteDef } from '@/core/router/route-def';
import { lazyPages } from '@/core/router/lazy-pages';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import { guardedInt, queryFlag, queryText, strictInt } from '@/core/router/route-params';
import type { Container } from '@/core/state/container';
import { HkHomePage } from './screens/hk-home/hk-home-page';
import { HkOrderListPage, initialFilter } from './screens/hk-order-list/hk-order-list-page';
import {
  hkAdditionalChargesProvider,
  hkAdditionalChargeTemplatesProvider,
} from './providers/hk-charge-providers';
import {
  hkMyOrdersProvider,
  hkOrderDetailProvider,
  hkOrderListProvider,
  hkStaffListProvider,
} from './providers/hk-order-providers';

/**
 * Each key must match the component name used as `pages.X` in the builders below. The dynamic
 * imports keep these pages out of the module's static imports.
 */
const pages = lazyPages({
  HkStaffListPage: () => import('./screens/hk-staff-list/hk-staff-list-page'),
  HkStaffSkillEditPage: () => import('./screens/hk-staff-skill-edit/hk-staff-skill-edit-page'),
  GroupBuyListPage: () => import('./screens/group-buy-list/group-buy-list-page'),
  GroupBuyDetailPage: () => import('./screens/group-buy-detail/group-buy-detail-page'),
  HkOrderDetailPage: () => import('./screens/hk-order-detail/hk-order-detail-page'),
  HkAdditionalChargeFormPage: () =>
    import('./screens/hk-additional-charge-form/hk-additional-charge-form-page'),
  HkQrcodeDisplayPage: () => import('./screens/hk-qrcode-display/hk-qrcode-display-page'),
  HkOrderCreatePage: () => import('./screens/hk-order-create/hk-order-create-page'),
});

/**
 * The home-service module's routes: the home page "/hk", the orders under "/hk-orders" (the list,
 * the entry page and, stacked on the list, an order's pages), group buys and the staff.
 */
export const hkRoutes: RouteDef = {
  path: '/hk',
  prefetch: startHome,
  builder: () => <HkHomePage />,
};

/** The home's own orders (nine pages at most) and the staff list start with the navigation. */
async function startHome(container: Container) {
  // Both loads start together; the result settles once both are done, or rejects with the first
  // failure.
  await Promise.all([container.fetch(hkMyOrdersProvider), container.fetch(hkStaffListProvider)]);
}

/**
 * "create" stands before ":orderId", as a matcher taking the first fit would otherwise read the
 * word "create" as an order id. The charge pages are children of the order route and so share its
 * `orderId`.
 */
export const hkOrdersRoutes: RouteDef = {
  path: '/hk-orders',
  // The provider key is built by the list page module's own `initialFilter` from the same two
  // query values the builder passes on, so a change to the filter must reach both.
  prefetch: (container, state) =>
    container.fetch(
      hkOrderListProvider(initialFilter(queryText(state, 'status'), queryFlag(state, 'available'))),
    ),
  builder: (state) => (
    <HkOrderListPage status={queryText(state, 'status')} available={queryFlag(state, 'available')} />
  ),
  routes: [
    { path: 'create', builder: () => <pages.HkOrderCreatePage /> },
    {
      path: ':orderId',
      name: 'hk-order-detail',
      prefetch: async (container, state) => {
        const orderId = guardedInt(state, 'orderId');
        // With an invalid id there is nothing to ask for; the builder reports the error.
        if (orderId.ok) await container.fetch(hkOrderDetailProvider(orderId.value));
      },
      builder: (state) => {
        const orderId = guardedInt(state, 'orderId');
        if (!orderId.ok) return <RouteParamErrorPage message="订单号无效" />;
        return <pages.HkOrderDetailPage orderId={orderId.value} />;
      },
      routes: [
        {
          path: 'add-charge',
          name: 'hk-add-charge',
          prefetch: async (container, state) => {
            // The templates do not depend on the order. The id is checked only because the form
            // will not be shown for a bad one.
            if (!guardedInt(state, 'orderId').ok) return;
            await container.fetch(hkAdditionalChargeTemplatesProvider);
          },
          builder: (state) => {
            const orderId = guardedInt(state, 'orderId');
            if (!orderId.ok) return <RouteParamErrorPage message="订单号无效" />;
            return <pages.HkAdditionalChargeFormPage orderId={orderId.value} />;
          },
        },
        {
          path: 'additional-charge/:chargeId',
          name: 'hk-qrcode',
          prefetch: async (container, state) => {
            const orderId = guardedInt(state, 'orderId');
            // Both ids must be valid, though only the order id is used for loading: the charges
            // are fetched per order, not singly.
            if (!orderId.ok || !guardedInt(state, 'chargeId').ok) return;
            await container.fetch(hkAdditionalChargesProvider(orderId.value));
          },
          builder: (state) => {
            const orderId = guardedInt(state, 'orderId');
            const chargeId = guardedInt(state, 'chargeId');
            // One message covers both ids, so a bad charge id also reads as an invalid order
            // number.
            if (!orderId.ok || !chargeId.ok) return <RouteParamErrorPage message="订单号无效" />;
            // `replaceWithQrcodePage` builds this route's path by hand, so the two must change
            // together.
            return <pages.HkQrcodeDisplayPage orderId={orderId.value} chargeId={chargeId.value} />;
          },
        },
      ],
    },
  ],
};

export const hkGroupBuyRoutes: RouteDef = {
  path: '/hk-group-buys',
  builder: () => <pages.GroupBuyListPage />,
  routes: [
    {
      path: ':activityId',
      name: 'hk-group-buy-detail',
      // `strictInt` hands over the number directly, with no `ok` result to branch on as in the
      // order routes.
      builder: (state) => <pages.GroupBuyDetailPage activityId={strictInt(state, 'activityId')} />,
    },
  ],
};

export const hkStaffRoutes: RouteDef = {
  path: '/hk-staffs',
  // Uses the same provider as the home's prefetch, so both share one staff entry.
  prefetch: (container) => container.fetch(hkStaffListProvider),
  builder: () => <pages.HkStaffListPage />,
  routes: [
    {
      path: ':staffId/skills',
      // The name and skills travel in the navigation's extra, not in the path. Without an extra,
      // `skillExtra` supplies the default name and an empty list.
      builder: (state) => (
        <pages.HkStaffSkillEditPage staffId={strictInt(state, 'staffId')} {...skillExtra(state.extra)} />
      ),
    },
  ],
};

/** The extra map of the skills route: the name ("员工" by default) and the current skill ids. */
export function skillExtra(extra: unknown): { name: string; skillCategoryIds: number[] } {
  // Anything but an object counts as an empty map, so the field checks below need no null test.
  const map = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const name = typeof map.name === 'string' ? map.name : '员工';
  const ids = Array.isArray(map.skillCategoryIds) ? map.skillCategoryIds : [];
  // Ids that are not whole numbers become 0 instead of being dropped, so the list keeps its length
  // and positions: [3, "4", "x", 2.5] gives [3, 4, 0, 0]. A leading minus is accepted, so "-3"
  // gives -3.
  return { name, skillCategoryIds: ids.map((id) => (/^-?\d+$/.test(String(id)) ? Number(String(id)) : 0)) };
}
