import type { RouteDef } from '@/core/router/route-def';
import { lazyPages } from '@/core/router/lazy-pages';

const pages = lazyPages({
  JoinShopPage: () => import('./screens/join-shop/join-shop-page'),
  MyJoinRequestsPage: () => import('./screens/my-join-requests/my-join-requests-page'),
  NoShopOnboardingPage: () => import('./screens/no-shop-onboarding/no-shop-onboarding-page'),
});

/**
 * "/join-shop", "/my-join-requests" and "/onboarding", in table order: the pages on which the
 * global redirect holds a user without a shop.
 */
export const joinRoutes: readonly RouteDef[] = [
  { path: '/join-shop', name: 'join-shop', opensWithoutData: true, builder: () => <pages.JoinShopPage /> },
  {
    path: '/my-join-requests',
    name: 'my-join-requests',
    prefetch: (c) =>
      import('./providers/my-join-requests-provider').then((m) => c.fetch(m.myJoinRequestsProvider)),
    builder: () => <pages.MyJoinRequestsPage />,
  },
  {
    path: '/onboarding',
    name: 'onboarding',
    opensWithoutData: true,
    builder: () => <pages.NoShopOnboardingPage />,
  },
];
