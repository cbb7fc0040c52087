import { canEnterModule } from '@/core/permission/module-access';
import { homeEntryRootOf, moduleKeyOfPath } from '@/core/permission/module-keys';
import {
  currentShopIdNotifier,
  currentShopModuleKeysNotifier,
  defaultHomeRouteNotifier,
  hasShopNotifier,
} from '@/core/permission/shop-gate';
import { sessionStoreSlot } from '@/core/storage/session-store-slot';
import { authAdminNotifier } from './auth-admin-notifier';
import { authRedirectNotifier } from './auth-redirect-notifier';
import { homeLocationAfterAuth } from './home-location-after-auth';
import type { RouteState } from './route-state';

const signInPages = new Set(['/login', '/register']);
const noShopPages = new Set(['/onboarding', '/join-shop', '/my-join-requests']);

/**
 * The app's one global redirect: keeps signed-out users on the sign-in pages, takes signed-in users
 * home, keeps everyone out of forbidden modules and users without a shop on the onboarding pages.
 * Reads only the global value holders and the start-up session store.
 */
export function appRedirect(state: RouteState): string | undefined {
  const status = authRedirectNotifier.value;
  if (status === undefined) return undefined;
  const path = state.path;
  const onSignInPage = signInPages.has(path);
  const storage = sessionStoreSlot.current;

  if (status === 'unauthenticated') return onSignInPage ? undefined : '/login';
  if (status !== 'authenticated') return undefined;

  if (onSignInPage) {
    return homeLocationAfterAuth({
      admin: authAdminNotifier.value,
      storedAdminId: storage?.adminId,
      currentShopId: currentShopIdNotifier.value,
      defaultHomeRoute: defaultHomeRouteNotifier.value,
      hasShop: hasShopNotifier.value,
      moduleKeys: currentShopModuleKeysNotifier.value,
      rememberedAdminId: storage?.homeEntryAdminId,
      rememberedPath: storage?.homeEntryPath,
      rememberedShopId: storage?.homeEntryShopId,
    });
  }

  const root = homeEntryRootOf(path);
  if (root !== undefined && storage) {
    // Written in the background; the answer never waits for the store.
    storage.saveHomePath(root, storage.adminId, currentShopIdNotifier.value).catch(() => undefined);
  }
  const key = moduleKeyOfPath(path);
  if (key !== undefined && !canEnterModule(authAdminNotifier.value, key)) {
    return defaultHomeRouteNotifier.value ?? '/common';
  }
  if (hasShopNotifier.value === false && !noShopPages.has(path)) return '/onboarding';
  return undefined;
}
