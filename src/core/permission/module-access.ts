import type { PermissionHolder } from './permission-holder';
import { moduleReadPermissions } from './module-read-permissions';

/** Whether the user may see something that needs any one of `codes`; yes with no codes or no admin. */
export function canSeeAny(admin: PermissionHolder | null | undefined, codes: readonly string[]): boolean {
  if (codes.length === 0 || !admin) return true;
  return codes.some((code) => admin.hasPermission(code));
}

/**
 * Whether the user may enter a module. The dashboard never; with no admin known yet (a restored
 * session) every other module; keys the application does not know always.
 */
export function canEnterModule(
  admin: PermissionHolder | null | undefined,
  moduleKey: string | null | undefined,
): boolean {
  if (!moduleKey) return false;
  if (moduleKey === 'dashboard') return false;
  if (!admin) return true;
  if (moduleKey === 'common') return true;
  if (moduleKey === 'payroll') return admin.can('payroll', ['admin', 'store_manager']);
  if (moduleKey === 'clinic') return admin.can('clinic');
  const codes = moduleReadPermissions.get(moduleKey);
  return codes === undefined ? true : canSeeAny(admin, [...codes]);
}
