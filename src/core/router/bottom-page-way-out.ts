import { defaultHomeRouteNotifier, hasShopNotifier } from '@/core/permission/shop-gate';
import { authRedirectNotifier } from './auth-redirect-notifier';
import type { RouteState } from './route-state';

/**
 * Where a page alone on the stack leads when it is closed (a reload, a remembered home entry or a
 * notification opened it): the default home route, or, from a page of that route's own module,
 * "/common", which every user may enter and which has the shop panel. Nowhere while signed out, and
 * nowhere from the hub itself or, for a user without a shop, from the onboarding.
 */
export function bottomPageWayOut(state: RouteState): string | undefined {
  if (authRedirectNotifier.value !== 'authenticated') return undefined;
  const module = topSegmentOf(state.path);
  const home = defaultHomeRouteNotifier.value ?? '/common';
  if (topSegmentOf(home) !== module) return home;
  if (hasShopNotifier.value === false || module === '/common') return undefined;
  return '/common';
}

function topSegmentOf(path: string): string {
  return `/${path.split('/').find((segment) => segment !== '') ?? ''}`;
}
