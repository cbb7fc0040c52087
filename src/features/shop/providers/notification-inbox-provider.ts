import { asyncEntry, type AsyncEntry } from '@/core/state/async-entry';
import { NotificationInbox } from '@/data/models/notification-inbox';
import { notificationRepositoryProvider } from '@/data/repositories/notification-repository-provider';
import { invalidateOnSignInChange, isSignedIn } from '@/core/permission/invalidate-on-sign-in-change';

/**
 * The shop's notifications with the service's unread count; the empty inbox while signed out.
 * Kept for the life of the container; reloaded when invalidated and whenever the signed-in admin
 * or the signed-in status changes.
 */
export const notificationInboxProvider: AsyncEntry<NotificationInbox> = asyncEntry({
  key: ['common', 'notification-inbox'],
  keep: true,
  load: (container) => {
    invalidateOnSignInChange(container, notificationInboxProvider);
    if (!isSignedIn(container)) return Promise.resolve(NotificationInbox.empty);
    return container.read(notificationRepositoryProvider).getNotifications();
  },
});
