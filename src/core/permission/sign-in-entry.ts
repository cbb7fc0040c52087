import type { AuthStatus } from '@/core/router/auth-status';
import type { NotifierLike } from '@/core/state/notifier';
import type { NotifierEntry } from '@/core/state/notifier-entry';
import type { PermissionHolder } from './permission-holder';

/** What the kit reads of the sign-in session: the signed-in user (none while signed out) and the status. */
export interface SignInView {
  readonly status: AuthStatus;
  readonly admin: PermissionHolder | null;
}

interface SignInSource extends NotifierLike {
  readonly state: SignInView;
  listen(listener: (previous: SignInView, next: SignInView) => void): () => void;
}

export type SignInEntry = NotifierEntry<SignInSource>;

let provided: SignInEntry | undefined;

/** Called once by the sign-in module where its entry is defined, so core reads it without importing it. */
export function provideSignInEntry(entry: SignInEntry): void {
  provided = entry;
}

/** The sign-in session's entry; the app's start (and the tests' setup) has loaded the sign-in module. */
export function signInEntry(): SignInEntry {
  if (provided === undefined) throw new Error('no sign-in entry');
  return provided;
}
