/*
 * Checks the root listeners against a real container, session store and push service, with a fake
 * push SDK and a mocked navigator. Each test builds its own root, then drives it from the outside
 * by signing in or out, changing shops or delivering a push. The results are read from the global
 * value holders, the overlay store, the recorded requests or calls on the container. Effects that
 * follow a request, a timer or a dynamic import are polled for, while the others are asserted at
 * once.
 */
import { recordedRequests } from '@mock/recorder';
import { apiClientProvider } from '@/core/network/api-client-provider';
import { ApiClient } from '@/core/network/api-client';
import { LogInterceptor } from '@/core/network/log-interceptor';
import { currentShopIdNotifier, hasShopNotifier } from '@/core/permission/shop-gate';
import { FakePushSdk } from '@/core/platform/fake-push-sdk';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import { PushService } from '@/core/push/push-service';
import { pushServiceProvider } from '@/core/push/push-service-provider';
import { authAdminNotifier } from '@/core/router/auth-admin-notifier';
import { authRedirectNotifier } from '@/core/router/auth-redirect-notifier';
import type { Navigator } from '@/core/router/navigator';
import { createContainer, type Container } from '@/core/state/container';
import { LocalStorage } from '@/core/storage/local-storage';
import { localStorageProvider } from '@/core/storage/local-storage-provider';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { overlayStore } from '@/core/widgets/overlays/overlay-store';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { showOverlayPanel } from '@/core/widgets/overlays/show-overlay-panel';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { Shop } from '@/data/models/shop';
import { pendingApprovalCountProvider } from '@/features/approvals/providers/approval-providers';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { moduleStatsProvider } from '@/features/dashboard/providers/dashboard-providers';
import { AuthStatus } from '@/core/router/auth-status';
import { notificationInboxProvider } from '@/features/shop/providers/notification-inbox-provider';
import { notificationUnreadCountProvider } from '@/features/shop/providers/notification-unread-count-provider';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import { registerRootListeners } from './root-listeners';
import { linkSignInToShops } from './link-sign-in-to-shops';

/** A container with a push client over a fake SDK, the root listeners registered; signed out unless told. */
async function rootOf(
  stored: Record<string, string> = {},
  beforeListening: (container: Container) => void = () => undefined,
) {
  // Values given in `stored` are in the secure store before `init` runs, so a test can begin with
  // a session already there.
  const storage = new LocalStorage(new PlatformStorage(new MemorySecureStore(stored)));
  await storage.init();
  const client = new ApiClient(storage, { log: new LogInterceptor({ enabled: false }) });
  const sdk = new FakePushSdk('rid-7');
  const push = new PushService({ sdk, http: () => client.http, write: () => undefined });
  // The client and the push service are built by hand over this same storage, so push requests go
  // out through the client the container hands to everyone else.
  const container = createContainer({
    overrides: [
      [localStorageProvider, storage],
      [apiClientProvider, client],
      [pushServiceProvider, push],
    ],
  });
  await push.init();
  linkSignInToShops(container);
  // Runs after the sign-in link but before the listeners, so a session ended here is seen by no
  // listener, only by the check at the end of `registerRootListeners`.
  beforeListening(container);
  const go = vi.fn();
  // The listeners call nothing on the navigator but `go`, which is why a single mock can stand in
  // behind the cast.
  const stop = registerRootListeners(container, { go } as unknown as Navigator);
  // The value holders outlive the container, so listeners left registered could still write to
  // them during a later test.
  onTestFinished(stop);
  return { container, sdk, go, auth: container.read(authProvider), shops: container.read(shopProvider) };
}

type Root = Awaited<ReturnType<typeof rootOf>>;

async function requestsEndingWith(suffix: string) {
  return (await recordedRequests()).filter((request) => request.path.endsWith(suffix));
}

describe('the root listeners', () => {
  it('copy every sign-in and shop change into the router’s holders and the shop gate', async () => {
    const { auth, shops } = await rootOf();

    await auth.login('demo', 'demo123');

    expect(authRedirectNotifier.value).toBe(AuthStatus.authenticated);
    expect(authAdminNotifier.value?.id).toBe(auth.state.admin?.id);
    expect(hasShopNotifier.value).toBe(true);

    await shops.setLoginShops([new Shop({ id: 103, name: '三店' })], 103);
    expect(currentShopIdNotifier.value).toBe(103);

    await auth.logout();
    expect(authRedirectNotifier.value).toBe(AuthStatus.unauthenticated);
    expect(authAdminNotifier.value).toBeNull();
    // `undefined` and not `false`: after a sign-out the gate must hold no answer, rather than say
    // that the account has no shop.
    expect(hasShopNotifier.value).toBeUndefined();
  });

  it('bind the push registration and the alias after an interactive sign-in', async () => {
    const { auth, sdk } = await rootOf();

    await auth.login('demo', 'demo123');

    // Signing in does not wait for the registration, hence the polling. Comparing the whole list
    // also fails on a second registration.
    await vi.waitFor(async () =>
      expect((await requestsEndingWith('/push/register')).map((request) => request.body)).toEqual([
        { platform: 'android', registration_id: 'rid-7' },
      ]),
    );
    expect(sdk.callsOf('setAlias')).toEqual([[String(auth.state.admin?.id)]]);
  });

  it('route a notification opened before sign-in at once, and again only after the frame that follows the sign-in', async () => {
    const { auth, sdk, go } = await rootOf();
    sdk.deliverOpened({ extras: { type: 'approval', approval_instance_id: 42 } });
    expect(go).toHaveBeenCalledWith('/approvals/42');
    // Forgets the immediate navigation, so the later assertions can only be met by the one the
    // sign-in causes.
    go.mockClear();

    await auth.login('demo', 'demo123');
    // The listener passes the location to `go` in a zero-delay timeout, which has not fired yet
    // when `login` resolves.
    expect(go).not.toHaveBeenCalled();

    await vi.waitFor(() => expect(go).toHaveBeenCalledWith('/approvals/42'));
  });

  it('show a received notification as a floating banner for 3 seconds', async () => {
    const { sdk } = await rootOf();
    // No view is rendered here, and the banner is dropped unless an overlay host is mounted, so
    // the test attaches one itself.
    const detach = overlayStore.attachHost();
    onTestFinished(detach);

    sdk.deliverReceived({ extras: { type: 'new_order', title: '新订单', content: '3 号桌' } });

    expect(overlayStore.getSnapshot().snackBar).toMatchObject({
      message: '新订单：3 号桌',
      duration: 3_000,
      floating: true,
    });
  });

  it('reload the notification inbox (and so the bell’s dot) and the pending count on an approval push', async () => {
    const { container, auth, sdk } = await rootOf();
    await auth.login('demo', 'demo123');
    // This read sets off the inbox's first load, the one request counted next; the push then
    // brings the count to 2.
    container.read(notificationUnreadCountProvider);
    await vi.waitFor(async () => expect(await requestsEndingWith('/notifications')).toHaveLength(1));
    // The push comes once the first load is in: a reload asked for during the first load joins it.
    await container.fetch(notificationInboxProvider);

    // Nothing in this test reads the pending count, so its reload is checked by the call on the
    // container instead of by a request.
    const invalidate = vi.spyOn(container, 'invalidate');

    sdk.deliverReceived({ extras: { type: 'approval', title: '待审批' } });

    await vi.waitFor(async () => expect(await requestsEndingWith('/notifications')).toHaveLength(2));
    // The pending count, too, for whichever screen shows it.
    await vi.waitFor(() => expect(invalidate).toHaveBeenCalledWith(pendingApprovalCountProvider));
  });

  it('reload the home-service figures of the dashboard on a home-service push', async () => {
    const { container, auth, sdk } = await rootOf();
    await auth.login('demo', 'demo123');
    const invalidate = vi.spyOn(container, 'invalidate');

    sdk.deliverReceived({ extras: { type: 'hk_new_order', title: '新家政订单', order_id: 1001 } });

    // Keys are compared as JSON, so the match does not depend on both `moduleStatsProvider('hk')`
    // calls returning the same object. They are collected anew on each poll, because the
    // invalidation waits for a dynamic import.
    const keys = () => invalidate.mock.calls.map(([entry]) => JSON.stringify(entry.key));
    await vi.waitFor(() => expect(keys()).toContain(JSON.stringify(moduleStatsProvider('hk').key)));
  });

  it.each([
    { end: 'a sign-out', run: (root: Root) => root.auth.logout() },
    { end: 'a forced sign-out', run: (root: Root) => root.auth.forceLogout() },
    { end: 'a shop switch', run: (root: Root) => root.shops.switchShop(102) },
  ])('close every dialog, sheet and message at $end, leaving a panel to its bar', async ({ run }) => {
    const root = await rootOf();
    await root.auth.login('demo', 'demo123');
    const dialog = showDialog(() => '对话框');
    const sheet = showModalBottomSheet(() => '底部表单');
    const panel = showOverlayPanel(() => '店铺面板');
    // The panel outlives the session change by design, so the test has to close it.
    onTestFinished(() => panel.close());
    showSnackBar('保存成功');

    await run(root);

    // An overlay closed this way settles its promise with `undefined`, so code awaiting an answer
    // goes on instead of hanging.
    await expect(dialog).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();
    const { entries, snackBar } = overlayStore.getSnapshot();
    expect(snackBar).toBeUndefined();
    expect(entries.map((entry) => [entry.kind, entry.open])).toEqual([['panel', true]]);
  });

  it('send the router to "/login" when the session ended before they were registered', async () => {
    // Set by hand, because `rootOf` skips `prepareApp`, which gives the holder this value for a
    // restored session.
    authRedirectNotifier.value = AuthStatus.authenticated;
    await rootOf({ auth_token: 'tk-ended', admin_id: '1' }, (container) =>
      container.read(authProvider).forceLogout(),
    );

    expect(authRedirectNotifier.value).toBe(AuthStatus.unauthenticated);
    // The shared setup leaves this holder `undefined` between tests, so `null` shows that the late
    // check copied the signed-out state.
    expect(authAdminNotifier.value).toBeNull();
  });
});
