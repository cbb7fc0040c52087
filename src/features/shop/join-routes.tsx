import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';

const JoinShopPage = lazy(() =>
  import('./pages/join-shop-page').then((module) => ({ default: module.JoinShopPage })),
);
const MyJoinRequestsPage = lazy(() =>
  import('./pages/my-join-requests-page').then((module) => ({ default: module.MyJoinRequestsPage })),
);
const NoShopOnboardingPage = lazy(() =>
  import('./pages/no-shop-onboarding-page').then((module) => ({ default: module.NoShopOnboardingPage })),
);

/**
 * "/join-shop", "/my-join-requests" and "/onboarding", in table order: the pages on which the
 * global redirect holds a user without a shop.
 */
export const joinRoutes: readonly RouteDef[] = [
  { path: '/join-shop', name: 'join-shop', builder: () => <JoinShopPage /> },
  { path: '/my-join-requests', name: 'my-join-requests', builder: () => <MyJoinRequestsPage /> },
  { path: '/onboarding', name: 'onboarding', builder: () => <NoShopOnboardingPage /> },
];
