import { asyncEntry, type AsyncEntry } from '@/core/state/async-entry';
import type { Container } from '@/core/state/container';
import { NotificationInbox } from '@/data/models/notification-inbox';
import { commonExtrasRepositoryProvider } from '@/data/repositories/common-extras-repository-provider';
import { authProvider } from '@/features/auth/providers/auth-provider';
import type { AuthState } from '@/features/auth/providers/auth-state';
import { AuthStatus } from '@/features/auth/providers/auth-status';

/**
 * The shop's notifications with the service's unread count; the empty inbox while signed out.
 * Kept for the life of the container; reloaded when invalidated and whenever the signed-in admin
 * or the signed-in status changes.
 */
export const notificationInboxProvider: AsyncEntry<NotificationInbox> = asyncEntry({
  key: ['common', 'notification-inbox'],
  keep: true,
  load: (container) => {
    followSignIn(container);
    if (container.read(authProvider).state.status !== AuthStatus.authenticated) {
      return Promise.resolve(NotificationInbox.empty);
    }
    return container.read(commonExtrasRepositoryProvider).getNotifications();
  },
});

const following = new WeakSet<Container>();

function followSignIn(container: Container): void {
  if (following.has(container)) return;
  following.add(container);
  container.listen(authProvider, (previous, next) => {
    if (adminIdOf(previous) === adminIdOf(next) && signedIn(previous) === signedIn(next)) return;
    void container.invalidate(notificationInboxProvider);
  });
}

function adminIdOf(state: AuthState): number | null {
  return state.admin?.id ?? null;
}

function signedIn(state: AuthState): boolean {
  return state.status === AuthStatus.authenticated;
}
