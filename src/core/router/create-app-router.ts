import {
  currentShopIdNotifier,
  currentShopModuleKeysNotifier,
  defaultHomeRouteNotifier,
  hasShopNotifier,
} from '@/core/permission/shop-gate';
import { appRedirect } from './app-redirect';
import { appRouteObserver } from './app-route-observer';
import { authRedirectNotifier } from './auth-redirect-notifier';
import { bottomPageWayOut } from './bottom-page-way-out';
import { createNavigator, type Navigator } from './navigator';
import type { RouteDef } from './route-def';

/**
 * The app's navigator: the route table, the global redirect, re-run whenever the sign-in status or a
 * shop-gate holder changes, the resume observer, and the way out of a page left alone on the stack.
 * The route table comes from the app (`src/app-routes.tsx`); tests pass memory history and a start
 * location.
 */
export function createAppRouter(options: {
  routes: readonly RouteDef[];
  history?: 'browser' | 'memory';
  initialLocation?: string;
}): Navigator {
  return createNavigator({
    routes: options.routes,
    initialLocation: options.initialLocation ?? '/login',
    redirect: appRedirect,
    refreshListenable: [
      authRedirectNotifier,
      hasShopNotifier,
      currentShopIdNotifier,
      currentShopModuleKeysNotifier,
      defaultHomeRouteNotifier,
    ],
    observers: [appRouteObserver],
    wayOut: bottomPageWayOut,
    history: options.history ?? 'browser',
  });
}
