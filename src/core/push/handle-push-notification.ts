import { pushBannerText } from './push-banner-text';
import type { PushNotificationData } from './push-notification-data';
import { PushNotificationType } from './push-notification-type';
import { routeForOpenedNotification } from './route-for-opened-notification';

/** What the root view lends the push handling; the optional ones wait for their modules. */
export interface PushNotificationHooks {
  /** Goes to the location, replacing the current one. */
  go(location: string): void;
  /** Hides the current snack bar and shows the text in a floating one for 3 s. */
  showBanner(text: string): void;
  /** `PushService.setBadge`. */
  setBadge(count: number): Promise<void>;
  /** Invalidates the home-service statistics ("hk") and every home-service order list. */
  reloadHomeServiceLists?(): unknown;
  /** The home-service order count of the status "paid" (the statistics' `countOf('paid')`). */
  loadPaidHomeServiceCount?(): Promise<number>;
  /** Invalidates the pending-approval count and the notification inbox. */
  refreshApprovals?(): unknown;
}

/** The root view's handling of each notification on the stream, in order. */
export function handlePushNotification(
  notification: PushNotificationData,
  hooks: PushNotificationHooks,
): void {
  if (notification.opened) {
    const location = routeForOpenedNotification(notification);
    if (location !== undefined) hooks.go(location);
  } else {
    hooks.showBanner(pushBannerText(notification));
  }
  void syncHomeService(notification, hooks);
  if (notification.type === PushNotificationType.approval) startQuietly(() => hooks.refreshApprovals?.());
}

async function syncHomeService(
  notification: PushNotificationData,
  hooks: PushNotificationHooks,
): Promise<void> {
  if (
    notification.type !== PushNotificationType.hkNewOrder &&
    notification.type !== PushNotificationType.hkOrderStatus
  ) {
    return;
  }
  startQuietly(() => hooks.reloadHomeServiceLists?.());
  if (!hooks.loadPaidHomeServiceCount) return;
  try {
    await hooks.setBadge(await hooks.loadPaidHomeServiceCount());
  } catch {
    // The badge simply stays as it was.
  }
}

/** Starts a reload without waiting for it; its failure is the reloaded entry's own business. */
function startQuietly(start: () => unknown): void {
  try {
    const running = start();
    if (running instanceof Promise) running.catch(() => undefined);
  } catch {
    // As above.
  }
}
