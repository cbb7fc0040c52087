import { pushServiceProvider } from '@/core/push/push-service-provider';
import { authRedirectNotifier } from '@/core/router/auth-redirect-notifier';
import { createContainer, type Container } from '@/core/state/container';
import type { LocalStorage } from '@/core/storage/local-storage';
import { localStorageProvider } from '@/core/storage/local-storage-provider';
import { sessionStoreSlot } from '@/core/storage/session-store-slot';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { AuthStatus } from '@/core/router/auth-status';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import { syncShopGateFrom } from '@/features/shop/providers/sync-shop-gate-from';
import { linkSignInToShops } from './link-sign-in-to-shops';

const shopLoadLimit = 3_000;

export interface PrepareAppOptions {
  /**
   * For a restored session: starts the first loads of the screen the start opens, once the shops'
   * load has started, so they leave beside it and arrive before the first render.
   */
  readonly startLoads?: (container: Container) => void;
}

/**
 * Everything that must exist before the first screen, over an initialised session store: the
 * router's view of a restored session, the container, the push set-up and, for a restored session,
 * the shops.
 */
export async function prepareApp(
  storage: LocalStorage,
  { startLoads }: PrepareAppOptions = {},
): Promise<Container> {
  sessionStoreSlot.set(storage);
  // The browser may open any address (a reload, a bookmark), not only "/login": without a session the
  // redirect must already know the user is signed out.
  authRedirectNotifier.value = storage.isLoggedIn ? 'authenticated' : 'unauthenticated';

  const container = createContainer({ overrides: [[localStorageProvider, storage]] });
  // Before the first request: a 401 during the start-up's shop load already empties the shops.
  linkSignInToShops(container);
  // Only starts the registration id lookup; never holds start-up back.
  await container.read(pushServiceProvider).init();

  if (storage.isLoggedIn) {
    // The sign-in state exists before the first request, so a 401 signs it out like any other.
    const auth = container.read(authProvider);
    const shops = container
      .read(shopProvider)
      .loadShops()
      .catch(() => undefined);
    startLoads?.(container);
    // A slow or failed load goes on in the background; the gate then follows the shop state.
    await Promise.race([shops, new Promise((resolve) => setTimeout(resolve, shopLoadLimit))]);
    // A session that the service ended while the app was closed ends on "/login".
    if (auth.state.status === AuthStatus.unauthenticated) authRedirectNotifier.value = auth.state.status;
    syncShopGateFrom(container);
  }
  return container;
}
