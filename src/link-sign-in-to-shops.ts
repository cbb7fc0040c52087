import { syncShopGate } from '@/core/permission/shop-gate';
import type { Container } from '@/core/state/container';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { shopProvider } from '@/features/shop/providers/shop-provider';

/**
 * Joins the sign-in session and the shop state, which know nothing of each other: a sign-in fills
 * the shops and the gate, an admin refresh follows the service's current shop, a sign-out empties
 * the shops, and a shop switch ends with an admin refresh.
 */
export function linkSignInToShops(container: Container): void {
  const auth = container.read(authProvider);
  const shops = container.read(shopProvider);
  auth.connectShops({
    takeLoginShops: (list, currentShopId) => shops.setLoginShops(list, currentShopId),
    syncGate: (admin) => {
      const state = shops.state;
      syncShopGate({
        admin,
        currentShopId: state.currentShopId,
        hasShop: state.shops.length > 0,
        shopsLoaded: state.shopsLoaded,
        moduleKeys: state.businessModules.map((module) => module.moduleKey),
      });
    },
    followServerShop: (shopId) => shops.alignCurrentShopFromServer(shopId),
    reset: () => shops.reset(),
  });
  shops.onSwitched(() => auth.refreshAdminInfo());
}
