import type { PermissionHolder } from './permission-holder';
import { ValueNotifier } from '@/core/state/value-notifier';
import { firstAvailableModuleRoute } from './module-routes';

// What the router's global redirect knows about the user's shops; undefined = shops not loaded.
export const hasShopNotifier = new ValueNotifier<boolean | undefined>(undefined);
export const currentShopIdNotifier = new ValueNotifier<number | undefined>(undefined);
export const currentShopModuleKeysNotifier = new ValueNotifier<readonly string[] | undefined>(undefined);
export const defaultHomeRouteNotifier = new ValueNotifier<string | undefined>(undefined);

export interface ShopGateInput {
  admin: PermissionHolder | null | undefined;
  currentShopId: number | null | undefined;
  hasShop: boolean;
  shopsLoaded: boolean;
  /** The module keys of the current shop's business modules, in the service's order. */
  moduleKeys: readonly string[];
}

/** Fills the gate holders from the shop and auth state; all unset while the shops are not loaded. */
export function syncShopGate({
  admin,
  currentShopId,
  hasShop,
  shopsLoaded,
  moduleKeys,
}: ShopGateInput): void {
  if (!shopsLoaded) {
    resetShopGate();
    return;
  }
  hasShopNotifier.value = hasShop;
  currentShopIdNotifier.value = currentShopId ?? undefined;
  // Always a fresh list, so every synchronisation re-runs the redirect: a refreshed admin reaches
  // the redirect only this way, since the admin holder is not part of its refresh trigger.
  currentShopModuleKeysNotifier.value = Object.freeze([...moduleKeys]);
  defaultHomeRouteNotifier.value = hasShop ? firstAvailableModuleRoute(admin, moduleKeys) : '/onboarding';
}

export function resetShopGate(): void {
  hasShopNotifier.value = undefined;
  currentShopIdNotifier.value = undefined;
  currentShopModuleKeysNotifier.value = undefined;
  defaultHomeRouteNotifier.value = undefined;
}
