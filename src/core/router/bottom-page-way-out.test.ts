/*
 * Checks where closing the last page on the stack leads, as a table over path, sign-in status,
 * shop and default home. The function reads the last three from global holders, so they are set
 * before each call.
 */
import { defaultHomeRouteNotifier, hasShopNotifier } from '@/core/permission/shop-gate';
import type { AuthStatus } from '@/core/router/auth-status';
import { authRedirectNotifier } from './auth-redirect-notifier';
import { bottomPageWayOut } from './bottom-page-way-out';
import type { RouteState } from './route-state';

const at = (path: string): RouteState => ({
  location: path,
  path,
  params: {},
  query: new URLSearchParams(),
  extra: undefined,
  pageKey: 'page-1',
});

describe('bottomPageWayOut', () => {
  // First segments are compared whole: "/hk-orders" is outside "/hk" and leads there. A page
  // inside the home's own module leads to "/common" instead. An undefined shop flag does not count
  // as having no shop; false does.
  it.each<[string, AuthStatus | undefined, boolean | undefined, string | undefined, string | undefined]>([
    ['/redemption', 'authenticated', true, '/canteen', '/canteen'],
    ['/redemption/records', 'authenticated', true, '/canteen', '/canteen'],
    ['/scan', 'authenticated', true, '/hk', '/hk'],
    ['/hk-orders', 'authenticated', true, '/hk', '/hk'],
    ['/redemption', 'authenticated', true, '/redemption', '/common'],
    ['/redemption', 'authenticated', undefined, undefined, '/common'],
    ['/canteen', 'authenticated', true, '/canteen', '/common'],
    ['/common', 'authenticated', true, '/canteen', '/canteen'],
    ['/common', 'authenticated', true, undefined, undefined],
    ['/join-shop', 'authenticated', false, '/onboarding', '/onboarding'],
    ['/onboarding', 'authenticated', false, '/onboarding', undefined],
    ['/redemption', 'unauthenticated', true, '/canteen', undefined],
    ['/redemption', undefined, true, '/canteen', undefined],
  ])('from %s (%s, has a shop: %s, default home %s) leads to %s', (path, status, hasShop, home, expected) => {
    // Each row sets all three holders, undefined included, so no value carries over from the row
    // before.
    authRedirectNotifier.value = status;
    hasShopNotifier.value = hasShop;
    defaultHomeRouteNotifier.value = home;
    expect(bottomPageWayOut(at(path))).toBe(expected);
  });
});
