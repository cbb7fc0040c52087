import { QueryObserver, type QueryObserverOptions } from '@tanstack/react-query';
import type { Container } from '@/core/state/container';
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
    const observer = new QueryObserver(container.queryClient, inboxQuery(container));
    this.state = countOf(observer.getCurrentResult().data);
    observer.subscribe((result) => {
      this.state = countOf(result.data);
    });
    // A session reset moves every entry to a new key; follow the inbox there.
    container.subscribeEpoch(() => observer.setOptions(inboxQuery(container)));
  }
}

function inboxQuery(container: Container): QueryObserverOptions<NotificationInbox> {
  return {
    queryKey: container.queryKeyOf(notificationInboxProvider),
    queryFn: () => notificationInboxProvider.load(container),
    gcTime: Infinity,
  };
}

function countOf(inbox: NotificationInbox | undefined): number {
  return inbox?.unreadCount ?? 0;
}
