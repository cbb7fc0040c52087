import type { Container } from '@/core/state/container';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import { syncShopGateFrom } from '@/features/shop/providers/sync-shop-gate-from';

/**
 * Joins the sign-in session and the shop state, which know nothing of each other: a sign-in fills
 * the shops and the gate, an admin refresh follows the service's current shop, a sign-out empties
 * the shops, and a shop switch ends with an admin refresh.
 */
export function linkSignInToShops(container: Container): void {
  const auth = container.read(authProvider);
  const shops = container.read(shopProvider);
  auth.connectShops(shops, (admin) => syncShopGateFrom(container, admin));
  shops.onSwitched(() => auth.refreshAdminInfo());
}
