import { signedInUserOf } from '@/core/permission/use-permission';
import { syncShopGate } from '@/core/permission/shop-gate';
import type { Container } from '@/core/state/container';
import { shopProvider } from './shop-provider';

/** Copies the container's sign-in and shop state into the router's shop gate; a sign-in names its admin. */
export function syncShopGateFrom(container: Container, admin = signedInUserOf(container)): void {
  const shops = container.read(shopProvider).state;
  syncShopGate({
    admin,
    currentShopId: shops.currentShopId,
    hasShop: shops.shops.length > 0,
    shopsLoaded: shops.shopsLoaded,
    moduleKeys: shops.businessModules.map((module) => module.moduleKey),
  });
}
