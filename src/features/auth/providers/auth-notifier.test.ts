/*
 * Tests the auth notifier against a mock service, with the real container, storage and shop state
 * around it. containerOver builds one such set per test over an in-memory key store, which a test
 * can fill beforehand or make fail. The tests then follow a session through sign-in, restoring,
 * refreshing and sign-out, checking the notifier, the key store, the shop state and the shop gate
 * against each other. Held answers fix the order in which responses arrive, so races between a
 * refresh and a sign-out run the same way each time.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { openSession, store } from '@mock/store';
import { http, HttpResponse } from 'msw';
import {
  currentShopIdNotifier,
  currentShopModuleKeysNotifier,
  defaultHomeRouteNotifier,
  hasShopNotifier,
  resetShopGate,
} from '@/core/permission/shop-gate';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import { asyncEntry } from '@/core/state/async-entry';
import { createContainer } from '@/core/state/container';
import { LocalStorage } from '@/core/storage/local-storage';
import { localStorageProvider } from '@/core/storage/local-storage-provider';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import { ShopState } from '@/features/shop/providers/shop-state';
import { authProvider } from './auth-provider';
import type { AuthNotifier } from './auth-notifier';
import type { AuthState } from './auth-state';
import { AuthStatus } from '@/core/router/auth-status';
import { linkSignInToShops } from '@/link-sign-in-to-shops';

/**
 * The leading wildcard matches any origin, so the handlers don't depend on the configured base
 * address.
 */
const path = '*/api/merchant/common/v1';

async function containerOver(secureStore = new MemorySecureStore()) {
  const storage = new LocalStorage(new PlatformStorage(secureStore));
  // Has to finish before the notifier is first read: the restore tests expect a stored session in
  // the state without any further wait.
  await storage.init();
  const container = createContainer({ overrides: [[localStorageProvider, storage]] });
  // Connects sign-in with the shop state; the tests that expect shops and a filled gate after
  // login depend on it.
  linkSignInToShops(container);
  const notifier = container.read(authProvider);
  const states: AuthState[] = [];
  // Starts after the first read, so the list holds only later changes and not the initial state.
  container.listen(authProvider, (_, next) => states.push(next));
  const load = vi.fn(async () => 'cached');
  // A cached entry that has nothing to do with auth. Fetching it again calls load a second time
  // only if the cache was emptied in between.
  const probe = asyncEntry({ key: ['test', 'probe'], load, keep: true });
  return { container, notifier, storage, secureStore, states, probe, load };
}

/**
 * The order matters to callers, which read by position: 0 and 1 are the shop flag and id, 3 is the
 * home route.
 */
function gate() {
  return [
    hasShopNotifier.value,
    currentShopIdNotifier.value,
    currentShopModuleKeysNotifier.value,
    defaultHomeRouteNotifier.value,
  ];
}

async function adminInfoRequests() {
  return (await recordedRequests()).filter((request) => request.path.endsWith('/admins/info'));
}

function held() {
  let release!: () => void;
  // The promise runs its callback at once, so release is assigned before the function returns.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { released, release };
}

/** Signs in as the demo user and waits for the admin refresh that follows. */
async function signIn(notifier: AuthNotifier) {
  await notifier.login('demo', 'demo123');
  // The login answer leaves the name null, so a name in the state proves that the refresh has been
  // applied.
  await vi.waitFor(() => expect(notifier.state.admin?.name).toBe('演示店长'));
}

/** A key store whose write of one key fails. */
class FailingWriteStore extends MemorySecureStore {
  constructor(private readonly failingKey: string) {
    super();
  }

  override write(key: string, value: string): Promise<void> {
    // Other keys are still written, so the sign-in gets as far as the chosen key and leaves
    // something behind to clean up.
    if (key === this.failingKey) return Promise.reject(new Error('密钥库写入失败'));
    return super.write(key, value);
  }
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // The gate's values live at module level and outlast each container, so one test's shop would
  // otherwise show up in the next.
  resetShopGate();
});

describe('AuthNotifier.login', () => {
  it('stores the session, fills the shop state and the gate, then reports the admin as signed in', async () => {
    const { container, notifier, storage, secureStore, states } = await containerOver();
    let gateWhenSignedIn: unknown[] = [];
    // Copies the gate at the moment the state turns authenticated. Reading it only after login
    // returns couldn't show that it was filled before listeners heard of the sign-in.
    container.listen(authProvider, (_, next) => {
      if (next.status === AuthStatus.authenticated) gateWhenSignedIn = gate();
    });

    await notifier.login('demo', 'demo123');

    // Exactly two changes by now; the refresh that follows the sign-in hasn't changed the state
    // yet.
    expect(states.map((state) => state.status)).toEqual([AuthStatus.loading, AuthStatus.authenticated]);
    expect(notifier.state.admin).toMatchObject({ id: 1, username: 'demo', name: null });
    expect(store.sessions.get(storage.token!)?.adminId).toBe(1);
    expect(secureStore.values.get('auth_token')).toBe(storage.token);
    expect(secureStore.values.get('admin_id')).toBe('1');
    expect(JSON.parse(secureStore.values.get('admin_snapshot')!)).toMatchObject({ id: 1, username: 'demo' });
    const shops = container.read(shopProvider).state;
    expect(shops).toMatchObject({ currentShopId: 101, shopsLoaded: true });
    expect(shops.businessModules).toHaveLength(16);
    expect(gateWhenSignedIn.slice(0, 2)).toEqual([true, 101]);
    expect(gateWhenSignedIn[3]).toBe('/canteen');

    // The full admin comes from that later refresh, and the status must stay as it was.
    await vi.waitFor(() => expect(notifier.state.admin?.name).toBe('演示店长'));
    expect(notifier.state.status).toBe(AuthStatus.authenticated);
  });

  // A row without an answer uses the mock service's normal sign-in, which refuses the wrong
  // password itself.
  it.each([
    { name: 'a wrong password', answer: undefined, password: 'wrong', error: '账号或密码错误' },
    {
      name: 'an unreachable service',
      // Fails the request at network level, so there is no status or body to take a message from.
      answer: () => HttpResponse.error(),
      password: 'demo123',
      error: '网络连接失败，请检查网络后重试',
    },
  ])(
    'ends signed out with the message and stores nothing after $name',
    async ({ answer, password, error }) => {
      if (answer) server.use(http.post(`${path}/sessions`, answer));
      const { container, notifier, storage, secureStore } = await containerOver();

      await notifier.login('demo', password);

      expect(notifier.state).toMatchObject({ status: AuthStatus.unauthenticated, admin: null, error });
      expect(storage.token).toBeUndefined();
      expect(secureStore.values.size).toBe(0);
      // Compared by identity: the shop state must be the untouched initial object, not just one
      // with equal content.
      expect(container.read(shopProvider).state).toBe(ShopState.initial);
      expect(gate()).toEqual([undefined, undefined, undefined, undefined]);
    },
  );

  it('clears the error before the next sign-in is sent', async () => {
    const { notifier, states } = await containerOver();
    await notifier.login('demo', 'wrong');
    // Empties the array in place, because the listener keeps pushing into this same one.
    states.length = 0;

    await signIn(notifier);

    // The first change of the second attempt must already be without the error, so the old message
    // isn't shown while it loads.
    expect(states[0]).toMatchObject({ status: AuthStatus.loading, error: null });
  });

  // For either key the token must be gone from both the storage and the key store, or the next
  // start would restore a sign-in that had been reported as failed.
  it.each(['admin_id', 'admin_snapshot'])(
    'clears the stored token when saving %s fails',
    async (failingKey) => {
      const { notifier, storage, secureStore } = await containerOver(new FailingWriteStore(failingKey));

      await notifier.login('demo', 'demo123');

      expect(notifier.state).toMatchObject({ status: AuthStatus.unauthenticated, error: '密钥库写入失败' });
      expect(storage.token).toBeUndefined();
      expect(secureStore.values.has('auth_token')).toBe(false);
    },
  );

  it('goes on after 8 seconds of waiting for the shops, which fill in later', async () => {
    // Only these two functions are faked; other timer functions and promises keep running
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const modules = held();
    let modulesAsked = false;
    server.use(
      http.get(`${path}/shops/business_modules`, async () => {
        // Shows that the sign-in has reached its wait for the shops, so the test moves the clock
        // only from then on.
        modulesAsked = true;
        await modules.released;
        return HttpResponse.json({ code: 0, data: [{ module_key: 'canteen', name: '食堂' }] });
      }),
    );
    const { container, notifier } = await containerOver();

    const signingIn = notifier.login('demo', 'demo123');
    await vi.waitUntil(() => modulesAsked);
    // Together the two steps make 8,000 ms: still loading at 7,900, and the last 100 let the
    // sign-in go on.
    await vi.advanceTimersByTimeAsync(7_900);
    expect(notifier.state.status).toBe(AuthStatus.loading);
    await vi.advanceTimersByTimeAsync(100);
    await signingIn;

    expect(notifier.state.status).toBe(AuthStatus.authenticated);
    // Signed in with an empty gate: the wait was given up, but the shop request wasn't. Once
    // released, its answer still loads the shops and selects 101.
    expect(gate()).toEqual([undefined, undefined, undefined, undefined]);
    expect(container.read(shopProvider).state.shopsLoaded).toBe(false);

    modules.release();
    await vi.waitUntil(() => container.read(shopProvider).state.shopsLoaded);
    expect(container.read(shopProvider).state.currentShopId).toBe(101);
  });
});

describe('AuthNotifier.login refused with a 401', () => {
  // The service's own msg wins; a body without one gets the general text with the code in it.
  it.each([
    { body: { code: 401, msg: '账号已停用' }, text: '账号已停用' },
    { body: { code: 401 }, text: '账号或密码验证未通过（401），请重新输入' },
  ])('names the cause: $text', async ({ body, text }) => {
    server.use(http.post(`${path}/sessions`, () => HttpResponse.json(body, { status: 401 })));
    const { notifier } = await containerOver();

    await notifier.login('demo', 'demo123');

    expect(notifier.state).toMatchObject({ status: AuthStatus.unauthenticated, error: text });
    // A 401 on the sign-in request is a refusal and not an expired session, so no expiry notice
    // may be left for the login page.
    expect(notifier.takeSessionExpiredNotice()).toBeNull();
  });
});

describe('AuthNotifier restoring a stored session', () => {
  // An empty token counts as none, even with an admin id stored beside it.
  it.each([
    { name: 'no token', stored: {} },
    { name: 'an empty token', stored: { auth_token: '', admin_id: '1' } },
  ])('starts signed out with $name and asks nothing', async ({ stored }) => {
    const { notifier } = await containerOver(new MemorySecureStore(stored));
    // Gives a request that shouldn't happen 10 ms to show up; counting at once could pass merely
    // because it was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(notifier.state).toEqual(
      expect.objectContaining({ status: AuthStatus.unauthenticated, admin: null }),
    );
    expect(await adminInfoRequests()).toHaveLength(0);
  });

  // The token alone decides the status; the other two values only decide which admin is shown
  // until the refresh. The second snapshot is valid JSON with an id of the wrong type, so the
  // admin is built from admin_id with default fields.
  it.each([
    {
      name: 'the snapshot',
      snapshot: JSON.stringify({ id: 1, username: 'demo', name: '旧名字' }),
      adminId: '1',
      admin: { id: 1, name: '旧名字' },
    },
    {
      name: 'only the id when the snapshot fails to read',
      snapshot: '{"id":"x"}',
      adminId: '1',
      admin: { id: 1, username: '', permissions: null, isSuperAdmin: false },
    },
    { name: 'no admin without snapshot and id', snapshot: undefined, adminId: undefined, admin: null },
  ])('starts signed in with $name, then refreshes the admin', async ({ snapshot, adminId, admin }) => {
    // Opens the session on the mock service too, so the refresh sent with the stored token is
    // accepted.
    const { token } = openSession(1);
    const secureStore = new MemorySecureStore({
      auth_token: token,
      admin_id: adminId,
      admin_snapshot: snapshot,
    });
    const { notifier } = await containerOver(secureStore);

    expect(notifier.state.status).toBe(AuthStatus.authenticated);
    // In the last row admin is null and is compared as null; the others are matched only on the
    // listed fields.
    expect(notifier.state.admin).toEqual(admin && expect.objectContaining(admin));

    await vi.waitFor(() => expect(notifier.state.admin?.name).toBe('演示店长'));
    // The refreshed admin must reach the stored snapshot as well, so the next start shows the new
    // name.
    expect(JSON.parse(secureStore.values.get('admin_snapshot')!)).toMatchObject({ name: '演示店长' });
  });
});

describe('AuthNotifier.refreshAdminInfo', () => {
  /** Holds every admin-info answer until its release; each answer names the token it was asked with. */
  function holdAdminInfo() {
    const pending: (() => void)[] = [];
    server.use(
      http.get(`${path}/admins/info`, async ({ request }) => {
        // Built before the hold, so an answer released late still carries the token of the session
        // that asked.
        const name = `管理员 ${request.headers.get('Authorization')}`;
        // Requests line up in order of arrival, and the tests release them by index.
        await new Promise<void>((resolve) => pending.push(resolve));
        return HttpResponse.json({ code: 0, data: { id: 1, username: 'demo', name } });
      }),
    );
    return pending;
  }

  it('drops an answer that arrives after signing out', async () => {
    const pending = holdAdminInfo();
    const { notifier, secureStore } = await containerOver();
    await notifier.login('demo', 'demo123');
    const refreshing = notifier.refreshAdminInfo();
    // Both this refresh and the one the sign-in scheduled are at the service.
    await vi.waitUntil(() => pending.length === 2);

    await notifier.logout();
    // Both answers arrive only now, when there is no session left to apply them to. Awaiting the
    // explicit refresh afterwards makes sure its answer has been handled before the checks.
    pending.forEach((release) => release());
    await refreshing;

    expect(notifier.state).toEqual(
      expect.objectContaining({ status: AuthStatus.unauthenticated, admin: null }),
    );
    expect(secureStore.values.has('admin_snapshot')).toBe(false);
  });

  it('drops an answer for the previous session after signing in again', async () => {
    const pending = holdAdminInfo();
    const { notifier, storage, secureStore } = await containerOver();
    await notifier.login('demo', 'demo123');
    const refreshing = notifier.refreshAdminInfo();
    await vi.waitUntil(() => pending.length === 2);
    await notifier.logout();
    await notifier.login('demo', 'demo123');
    // Read after the second sign-in, so it names the new session's token and tells its answer from
    // the older two.
    const current = `管理员 Bearer ${storage.token}`;
    await vi.waitUntil(() => pending.length === 3);
    // Indexes 0 and 1 belong to the first session and 2 to the second. The new answer is released
    // first, so an old one that was still applied would overwrite the name and fail the test.
    pending[2]();
    await vi.waitFor(() => expect(notifier.state.admin?.name).toBe(current));

    pending[0]();
    pending[1]();
    await refreshing;

    expect(notifier.state.admin?.name).toBe(current);
    expect(JSON.parse(secureStore.values.get('admin_snapshot')!)).toMatchObject({ name: current });
  });

  it('keeps the admin when the refresh fails', async () => {
    const { notifier } = await containerOver();
    await signIn(notifier);
    const admin = notifier.state.admin;
    // A 500 says nothing about the session, so unlike a 401 it must neither sign out nor put an
    // error in the state.
    server.use(http.get(`${path}/admins/info`, () => new HttpResponse(null, { status: 500 })));

    await notifier.refreshAdminInfo();

    expect(notifier.state).toMatchObject({ status: AuthStatus.authenticated, admin, error: null });
  });
});

describe('AuthNotifier signing out', () => {
  async function signedIn() {
    const session = await containerOver();
    await signIn(session.notifier);
    // Loads the probe once; tests that fetch it again expect a total of two calls if signing out
    // emptied the cache.
    await session.container.fetch(session.probe);
    return session;
  }

  it('logout clears the store, the shop state, the gate and the cache, and starts the logout steps', async () => {
    const { container, notifier, secureStore, probe, load } = await signedIn();
    // Kept before logout deletes it, to compare with the token that the logout steps receive.
    const token = secureStore.values.get('auth_token');
    const unbind = vi.fn();
    // Registered first and throwing on purpose: the step after it must still run, and logout
    // itself must not reject.
    notifier.onLogout(() => {
      throw new Error('推送解绑失败');
    });
    notifier.onLogout(unbind);

    await notifier.logout();

    expect(notifier.state).toEqual(
      expect.objectContaining({ status: AuthStatus.unauthenticated, admin: null, error: null }),
    );
    expect(secureStore.values.size).toBe(0);
    expect(container.read(shopProvider).state).toBe(ShopState.initial);
    expect(gate()).toEqual([undefined, undefined, undefined, undefined]);
    expect(unbind).toHaveBeenCalledWith(token);
    await container.fetch(probe);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('logout signs out even when the key store fails to delete, and reports that failure', async () => {
    const { notifier, secureStore } = await signedIn();
    // Every delete fails. The rejection has to reach the caller, yet the user must still end
    // signed out.
    vi.spyOn(secureStore, 'delete').mockRejectedValue(new Error('密钥库删除失败'));

    await expect(notifier.logout()).rejects.toThrow('密钥库删除失败');
    expect(notifier.state.status).toBe(AuthStatus.unauthenticated);
  });

  it('logout says signed out before the key store has deleted the session', async () => {
    const { notifier, secureStore } = await signedIn();
    const deleting = held();
    vi.spyOn(secureStore, 'delete').mockImplementation(() => deleting.released);

    const signingOut = notifier.logout();

    // Checked without awaiting anything, while the delete is still held, so the state has to
    // change before logout first waits.
    expect(notifier.state.status).toBe(AuthStatus.unauthenticated);
    deleting.release();
    await signingOut;
  });

  it('after a forced sign-out the login page is told once why, and not after signing out', async () => {
    const { notifier } = await signedIn();
    // Drops the sessions on the service only. The app still sends its token, and the next refresh
    // is answered with a 401.
    store.sessions.clear();
    await notifier.refreshAdminInfo();

    expect(notifier.takeSessionExpiredNotice()).toBe('登录已过期，请重新登录');
    // Taking the notice consumes it, so a second read finds nothing.
    expect(notifier.takeSessionExpiredNotice()).toBeNull();

    await signIn(notifier);
    await notifier.logout();
    expect(notifier.takeSessionExpiredNotice()).toBeNull();
  });

  it('a 401 answer signs out by force, without an error and without the logout steps', async () => {
    const { container, notifier, storage, probe, load } = await signedIn();
    const unbind = vi.fn();
    // Unlike in logout, these steps must not run on a forced sign-out; the store, shop state, gate
    // and cache are cleared all the same.
    notifier.onLogout(unbind);
    store.sessions.clear();

    await notifier.refreshAdminInfo();

    expect(notifier.state).toEqual(
      expect.objectContaining({ status: AuthStatus.unauthenticated, admin: null, error: null }),
    );
    expect(storage.token).toBeUndefined();
    expect(container.read(shopProvider).state).toBe(ShopState.initial);
    expect(gate()).toEqual([undefined, undefined, undefined, undefined]);
    expect(unbind).not.toHaveBeenCalled();
    await container.fetch(probe);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
