/*
 * Runs the providers with a real API client against a mock server, and checks how the unread count
 * follows the inbox through loading, failure, sign-out, sign-in and a shop switch. Reading the
 * count is synchronous and starts the load, so a test reads it first and then waits for the value.
 * Where the expected value is already there, waiting for it would prove nothing, so the test waits
 * for the request and then lets pending updates settle.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { openSession, store } from '@mock/store';
import { http, HttpResponse } from 'msw';
import { ApiClient } from '@/core/network/api-client';
import { apiClientProvider } from '@/core/network/api-client-provider';
import { LogInterceptor } from '@/core/network/log-interceptor';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import { createContainer } from '@/core/state/container';
import { LocalStorage } from '@/core/storage/local-storage';
import { localStorageProvider } from '@/core/storage/local-storage-provider';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { NotificationInbox } from '@/data/models/notification-inbox';
import { commonExtrasRepositoryProvider } from '@/data/repositories/common-extras-repository-provider';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { linkSignInToShops } from '@/link-sign-in-to-shops';
import { notificationInboxProvider } from './notification-inbox-provider';
import { notificationUnreadCountProvider } from './notification-unread-count-provider';

const notificationsPath = '*/api/merchant/common/v1/notifications';

/** A container over a stored session of the admin, or signed out without one. */
async function containerFor(adminId: number | null, shopId?: number) {
  const storage = new LocalStorage(new PlatformStorage(new MemorySecureStore()));
  await storage.init();
  const session = adminId === null ? null : openSession(adminId, shopId);
  // The token and admin id are stored before the container exists, so it starts out signed in, as
  // after an earlier run.
  if (session) {
    await storage.saveToken(session.token);
    await storage.saveAdminId(session.adminId);
  }
  const client = new ApiClient(storage, { log: new LogInterceptor({ enabled: false }) });
  const container = createContainer({
    overrides: [
      [localStorageProvider, storage],
      [apiClientProvider, client],
    ],
  });
  linkSignInToShops(container);
  return { container, session, count: () => container.read(notificationUnreadCountProvider).state };
}

/** Lets the query cache's batched notifications reach the count. */
function settled() {
  // A short fixed pause, for checks that a count did not change: `waitFor` would pass at once,
  // before a late update could arrive.
  return new Promise((resolve) => setTimeout(resolve, 5));
}

async function inboxRequests() {
  // Matching the end of the path leaves out requests to longer paths below the inbox.
  return (await recordedRequests()).filter((request) => request.path.endsWith('/notifications'));
}

describe('notificationInboxProvider and notificationUnreadCountProvider', () => {
  it('loads the inbox once on the first read of the count and follows it', async () => {
    const { container, count } = await containerFor(1, 101);

    // The first read answers 0 before any reply has come, and the 2 arrives with the loaded inbox.
    expect(count()).toBe(0);
    await vi.waitFor(() => expect(count()).toBe(2));
    const inbox = await container.fetch(notificationInboxProvider);
    expect(inbox.items).toHaveLength(3);
    // The fetch above reused the inbox that the count had loaded, hence one request in all.
    expect(await inboxRequests()).toHaveLength(1);

    await container.read(commonExtrasRepositoryProvider).markNotificationRead(1);
    // Invalidating loads the inbox again, now with one notification marked read, so the count
    // falls from 2 to 1.
    await container.invalidate(notificationInboxProvider);
    await vi.waitFor(() => expect(count()).toBe(1));
  });

  it('gives the empty inbox and a count of 0 while signed out, without asking the service', async () => {
    const { container, count } = await containerFor(null);

    // `toBe` checks for the shared empty instance itself, not just an equal one.
    expect(await container.fetch(notificationInboxProvider)).toBe(NotificationInbox.empty);
    expect(count()).toBe(0);
    expect(await inboxRequests()).toEqual([]);
  });

  it('takes the service’s count even when it disagrees with the items', async () => {
    // The reply holds one unread item but says `unread_count` 0; a count worked out from the items
    // would give 1.
    server.use(
      http.get(notificationsPath, () =>
        HttpResponse.json({ code: 0, data: [{ id: 1, is_read: false }], unread_count: 0 }),
      ),
    );
    const { container, count } = await containerFor(1);

    expect((await container.fetch(notificationInboxProvider)).items[0].read).toBe(false);
    expect(count()).toBe(0);
  });

  it('keeps the last loaded count through a failed reload, and counts 0 for a first load that fails', async () => {
    const { container, count } = await containerFor(1, 101);
    await vi.waitFor(() => expect(count()).toBe(2));

    // The failure is in the body: the HTTP status is 200, and the non-zero `code` makes it an
    // error.
    server.use(http.get(notificationsPath, () => HttpResponse.json({ code: 1, msg: '服务繁忙' })));
    await container.invalidate(notificationInboxProvider);
    // One request from the first load and one from the failed reload, which proves that the reload
    // took place.
    expect(await inboxRequests()).toHaveLength(2);
    await settled();
    expect(count()).toBe(2);

    // A new container has no earlier inbox to fall back on, so the same failure leaves its count
    // at 0.
    const fresh = await containerFor(1, 101);
    expect(fresh.count()).toBe(0);
    // The recorder counts across both containers, so the third request is the new container's own.
    await vi.waitFor(async () => expect(await inboxRequests()).toHaveLength(3));
    await settled();
    expect(fresh.count()).toBe(0);
  });

  it('empties on sign-out and loads again for the next sign-in', async () => {
    const { container, count } = await containerFor(1, 101);
    await vi.waitFor(() => expect(count()).toBe(2));

    await container.read(authProvider).logout();
    await vi.waitFor(() => expect(count()).toBe(0));
    expect(await container.fetch(notificationInboxProvider)).toBe(NotificationInbox.empty);

    await container.read(authProvider).login('demo', 'demo123');
    await vi.waitFor(() => expect(count()).toBe(2));
  });

  it('follows a shop switch to the new shop’s inbox', async () => {
    const { container, count, session } = await containerFor(1, 101);
    await vi.waitFor(() => expect(count()).toBe(2));

    // The token stays the same while the mock session behind it moves to shop 102, so the next
    // load answers for that shop.
    store.sessions.get(session!.token)!.shopId = 102;
    container.resetSession();

    // The reset drops the old shop's inbox at once, so its 2 must not show while the new one
    // loads.
    expect(count()).toBe(0);
    await vi.waitFor(() => expect(count()).toBe(1));
    expect((await container.fetch(notificationInboxProvider)).items.map((item) => item.title)).toEqual([
      '欢迎使用 Quorvel',
    ]);
  });
});
