import { handlePushNotification } from '@/core/push/handle-push-notification';
import { pushNotificationStreamProvider } from '@/core/push/push-notification-stream-provider';
import { pushServiceProvider } from '@/core/push/push-service-provider';
import { authAdminNotifier } from '@/core/router/auth-admin-notifier';
import { authRedirectNotifier } from '@/core/router/auth-redirect-notifier';
import type { Navigator } from '@/core/router/navigator';
import type { Container } from '@/core/state/container';
import { localStorageProvider } from '@/core/storage/local-storage-provider';
import { hideSnackBar } from '@/core/widgets/overlays/hide-snack-bar';
import { isOverlayHostMounted } from '@/core/widgets/overlays/is-overlay-host-mounted';
import { resetOverlays } from '@/core/widgets/overlays/reset-overlays';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { AuthStatus } from '@/core/router/auth-status';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import { syncShopGateFrom } from '@/features/shop/providers/sync-shop-gate-from';

const bannerDuration = 3_000;
const homeServicePush = () => import('@/features/hk-orders/providers/home-service-push');
const approvalEntries = () => import('@/features/approvals/providers/approval-providers');
const dashboardEntries = () => import('@/features/dashboard/providers/dashboard-providers');
const inboxEntries = () => import('@/features/shop/providers/notification-inbox-provider');

/**
 * The root view's listeners: every later sign-in and shop change reaches the router's value holders
 * and the shop gate, the end of a session closes the overlays, sign-in changes bind or unbind push,
 * and push notifications are routed or shown as a banner. Returns the unregistration.
 */
export function registerRootListeners(container: Container, navigator: Navigator): () => void {
  const push = container.read(pushServiceProvider);
  const storage = container.read(localStorageProvider);
  const auth = container.read(authProvider);

  const stops = [
    // A sign-out of any kind and a shop switch: no dialog, sheet or message of the old session stays.
    container.subscribeEpoch(() => resetOverlays({ keepPanels: true })),
    container.listen(authProvider, (_previous, next) => {
      authRedirectNotifier.value = next.status;
      authAdminNotifier.value = next.admin;
      syncShopGateFrom(container);
    }),
    container.listen(shopProvider, () => syncShopGateFrom(container)),
    container.listen(authProvider, (previous, next) => {
      const location = push.handleSignInChange(previous, next, storage.token);
      if (location !== undefined) setTimeout(() => navigator.go(location), 0);
    }),
    auth.onLogout((token) => push.onSignedOut(token)),
    container.read(pushNotificationStreamProvider).subscribe((notification) =>
      handlePushNotification(notification, {
        go: (location) => navigator.go(location),
        showBanner: (text) => {
          if (!isOverlayHostMounted()) return;
          hideSnackBar();
          showSnackBar({ message: text, duration: bannerDuration, floating: true });
        },
        setBadge: (count) => push.setBadge(count),
        // The bell's dot is the inbox's unread count, so it follows the reload.
        refreshApprovals: () =>
          Promise.all([
            inboxEntries().then(({ notificationInboxProvider }) =>
              container.invalidate(notificationInboxProvider),
            ),
            approvalEntries().then(({ pendingApprovalCountProvider }) =>
              container.invalidate(pendingApprovalCountProvider),
            ),
          ]),
        reloadHomeServiceLists: () =>
          Promise.all([
            homeServicePush().then((hk) => hk.reloadHomeServiceLists(container)),
            dashboardEntries().then(({ moduleStatsProvider }) =>
              container.invalidate(moduleStatsProvider('hk')),
            ),
          ]),
        loadPaidHomeServiceCount: () =>
          homeServicePush().then((hk) => hk.loadPaidHomeServiceCount(container)),
      }),
    ),
  ];
  // A session that ended before these listeners existed (a 401 after start-up stopped waiting).
  if (
    auth.state.status === AuthStatus.unauthenticated &&
    authRedirectNotifier.value === AuthStatus.authenticated
  ) {
    authRedirectNotifier.value = auth.state.status;
    authAdminNotifier.value = auth.state.admin;
    syncShopGateFrom(container);
  }
  return () => {
    for (const stop of stops) stop();
  };
}
