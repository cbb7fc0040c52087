import type { Container } from '@/core/state/container';
import { useNotifier } from '@/core/state/notifier-hooks';
import { canSeeAny } from './module-access';
import type { PermissionHolder } from './permission-holder';
import { signInEntry } from './sign-in-entry';

/** The signed-in user; none while signed out or while a restored session has no user record. */
export function useSignedInUser(): PermissionHolder | null {
  return useNotifier(signInEntry()).admin;
}

/** Whether the signed-in user holds `code`; also yes while no user is known (see `canSeeAny`). */
export function usePermission(code: string): boolean {
  return canSeeAny(useSignedInUser(), [code]);
}

/** The signed-in user outside a screen. */
export function signedInUserOf(container: Container): PermissionHolder | null {
  return container.read(signInEntry()).state.admin;
}
