import { AuthStatus } from '@/core/router/auth-status';
import type { AsyncEntry } from '@/core/state/async-entry';
import type { Container } from '@/core/state/container';
import { signInEntry, type SignInView } from './sign-in-entry';

const followed = new WeakMap<Container, Set<AsyncEntry<unknown>>>();

/**
 * From the first call on, reloads `entry` whenever the signed-in admin or the signed-in status
 * changes (other changes of the sign-in state leave it alone). Call it from the entry's load.
 */
export function invalidateOnSignInChange(container: Container, entry: AsyncEntry<unknown>): void {
  let entries = followed.get(container);
  if (!entries) followed.set(container, (entries = new Set()));
  if (entries.has(entry)) return;
  entries.add(entry);
  container.listen(signInEntry(), (previous, next) => {
    if (adminIdOf(previous) === adminIdOf(next) && signedIn(previous) === signedIn(next)) return;
    void container.invalidate(entry);
  });
}

/** Whether a user is signed in now. */
export function isSignedIn(container: Container): boolean {
  return signedIn(container.read(signInEntry()).state);
}

function adminIdOf(state: SignInView): number | null {
  return state.admin?.id ?? null;
}

function signedIn(state: SignInView): boolean {
  return state.status === AuthStatus.authenticated;
}
