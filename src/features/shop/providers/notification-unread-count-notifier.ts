import type { Container } from '@/core/state/container';
import { followEntry } from '@/core/state/follow-entry';
import { Notifier } from '@/core/state/notifier';
import type { NotificationInbox } from '@/data/models/notification-inbox';
import { notificationInboxProvider } from './notification-inbox-provider';

/**
 * The unread count of the inbox entry's current value, 0 while it has none. It watches the inbox
 * for as long as the container lives, so reading the count loads the inbox and every
 * invalidation reloads it; a reload in flight or a failed reload keeps the last loaded count.
 */
export class NotificationUnreadCountNotifier extends Notifier<number> {
  constructor(container: Container) {
    super(container, 0);
    followEntry(container, notificationInboxProvider, (inbox) => {
      this.state = countOf(inbox);
    });
  }
}

function countOf(inbox: NotificationInbox | undefined): number {
  return inbox?.unreadCount ?? 0;
}
