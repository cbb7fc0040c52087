import { lazy } from 'react';
import type { RouteDef } from './route-def';

const LoginPage = lazy(() => import('@/features/auth/pages/login-page'));

/**
 * The app's route table, top-level routes in their fixed order. Each module adds its rows when its
 * pages exist; until then its root shows the unmatched-location page.
 */
export const appRoutes: readonly RouteDef[] = [
  {
    path: '/login',
    name: 'login',
    builder: (state) => (
      <LoginPage initialAccount={typeof state.extra === 'string' ? state.extra : undefined} />
    ),
  },
  { path: '/register', name: 'register' },
  { path: '/join-shop', name: 'join-shop' },
  { path: '/my-join-requests', name: 'my-join-requests' },
  { path: '/onboarding', name: 'onboarding' },
  // Never shown: the global redirect moves everyone on; this one only acts while the status is unset.
  { path: '/dashboard', name: 'dashboard', redirect: () => '/common' },
  { path: '/scan', name: 'scan' },
  { path: '/consumption-card' },
  { path: '/orders' },
  { path: '/approvals' },
  { path: '/common' },
  { path: '/canteen' },
  { path: '/venue' },
  { path: '/redemption' },
  { path: '/payroll' },
  { path: '/hotel' },
  { path: '/clinic' },
  { path: '/crm' },
  { path: '/training' },
  { path: '/hk' },
  { path: '/hk-orders' },
  { path: '/hk-group-buys' },
  { path: '/hk-staffs' },
  { path: '/warehouse' },
  { path: '/shop' },
  { path: '/mall' },
];
