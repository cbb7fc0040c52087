import type { PermissionHolder } from './permission-holder';
import { canEnterModule } from './module-access';
import { moduleHomeRoutes, moduleKeyOfPath } from './module-keys';

/**
 * The module root to open by default: the first of the shop's keys, in the service's order, that
 * has a root and that the user may enter, skipping "common" and "dashboard"; else "/common".
 */
export function firstAvailableModuleRoute(
  admin: PermissionHolder | null | undefined,
  moduleKeys: readonly string[],
): string {
  for (const key of moduleKeys) {
    if (key === 'common' || key === 'dashboard') continue;
    const root = moduleHomeRoutes.get(key);
    if (root !== undefined && canEnterModule(admin, key)) return root;
  }
  return '/common';
}

/**
 * Where to go after switching to a shop with `moduleKeys` while at `location`, or undefined to
 * stay. An empty key list is not "no modules": only the access test applies then.
 */
export function routeAfterShopSwitch(
  admin: PermissionHolder | null | undefined,
  moduleKeys: readonly string[],
  location: string,
): string | undefined {
  const key = moduleKeyOfPath(location);
  if (key === undefined) return undefined;
  if (moduleKeys.length > 0 && !moduleKeys.includes(key)) return firstAvailableModuleRoute(admin, moduleKeys);
  if (!canEnterModule(admin, key)) return firstAvailableModuleRoute(admin, moduleKeys);
  return undefined;
}
