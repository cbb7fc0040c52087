import { notifierEntry } from '@/core/state/notifier-entry';
import { NotificationUnreadCountNotifier } from './notification-unread-count-notifier';

/** The number behind the bell's red dot (shown while above 0): `useNotifier(notificationUnreadCountProvider)`. */
export const notificationUnreadCountProvider = notifierEntry(
  'notificationUnreadCount',
  (container) => new NotificationUnreadCountNotifier(container),
  { sessionScoped: true },
);
