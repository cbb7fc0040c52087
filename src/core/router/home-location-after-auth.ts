/*
 * Chooses the start path after sign-in by running the remembered path through a chain of guards;
 * the first that fails returns the default home.
 */
import type { PermissionHolder } from '@/core/permission/permission-holder';
import { canEnterModule } from '@/core/permission/module-access';
import { homeEntryRootOf, moduleKeyOfPath } from '@/core/permission/module-keys';

export interface HomeLocationInput {
  admin: PermissionHolder | null | undefined;
  storedAdminId: number | undefined;
  currentShopId: number | undefined;
  defaultHomeRoute: string | undefined;
  hasShop: boolean | undefined;
  moduleKeys: readonly string[] | undefined;
  rememberedAdminId: number | undefined;
  rememberedPath: string | undefined;
  rememberedShopId: number | undefined;
}

/** Where a user lands after signing in: the remembered module when it still fits, else the default home. */
export function homeLocationAfterAuth(input: HomeLocationInput): string {
  // Only a definite `false` leads to onboarding; `undefined` goes on to the checks below.
  if (input.hasShop === false) return '/onboarding';
  const fallback = input.defaultHomeRoute ?? '/common';
  const path = input.rememberedPath;
  if (!path) return fallback;
  const root = homeEntryRootOf(path);
  if (root === undefined || path !== root) return fallback;
  // The test for `undefined` comes first because two missing ids would otherwise compare as equal
  // and let the path through. The shop check below does the same.
  if (input.rememberedAdminId === undefined || input.rememberedAdminId !== input.storedAdminId)
    return fallback;
  if (input.rememberedShopId === undefined || input.rememberedShopId !== input.currentShopId) return fallback;
  const key = moduleKeyOfPath(root);
  // A missing or empty key list skips this check and leaves the decision to `canEnterModule`.
  if (
    input.moduleKeys &&
    input.moduleKeys.length > 0 &&
    (key === undefined || !input.moduleKeys.includes(key))
  ) {
    return fallback;
  }
  return canEnterModule(input.admin, key) ? root : fallback;
}
