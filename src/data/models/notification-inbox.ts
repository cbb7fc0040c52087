import type { NotificationModel } from './notification-model';

/** One load of the inbox: its items in the service's order and the service's unread count. */
export class NotificationInbox {
  static readonly empty = new NotificationInbox([], 0);

  constructor(
    readonly items: readonly NotificationModel[],
    /** The service's count, never computed from the items. */
    readonly unreadCount: number,
  ) {}
}
