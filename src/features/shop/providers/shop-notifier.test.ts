/*
 * Drives the shop notifier through real requests answered by the mock service. Tests get a
 * container and an open session from one helper, call a notifier method, then compare three
 * things: the state it ends in, the list of states it passed through, and the requests the service
 * recorded. Handlers added to the mock server during a test take precedence over its default ones
 * until they are reset, which is how failures and late answers are staged. The shop gate lives
 * outside the containers, so it is reset after each test.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { openSession, store } from '@mock/store';
import { http, HttpResponse } from 'msw';
import { friendlyApiError } from '@/core/network/friendly-api-error';
import { ServiceException } from '@/core/network/service-exception';
import { resetShopGate } from '@/core/permission/shop-gate';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import { asyncEntry } from '@/core/state/async-entry';
import { createContainer } from '@/core/state/container';
import { LocalStorage } from '@/core/storage/local-storage';
import { localStorageProvider } from '@/core/storage/local-storage-provider';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { Shop } from '@/data/models/shop';
import { shopStartRequests } from '@/data/repositories/shop-paths';
import { authProvider } from '@/features/auth/providers/auth-provider';
import type { ShopState } from './shop-state';
import { shopProvider } from './shop-provider';
import { sendAheadAsStart } from '../../../../test/send-ahead-as-start';

/**
 * The leading wildcard matches any origin, so handlers built on this path apply whatever base URL
 * the client uses.
 */
const path = '*/api/merchant/common/v1';
const flagship = new Shop({ id: 101, name: '湖滨旗舰店' });
const community = new Shop({ id: 102, name: '翠苑社区店' });
/**
 * Expected word for word in `modulesError`, so a change to the notifier's wording has to be made
 * here too.
 */
const modulesErrorText = '业务模块加载失败，请检查网络后重试';

/** A container whose stored session is an open session of the stand-in for that admin and shop. */
async function signedIn(adminId = 1, shopId?: number) {
  // The session comes first because its token must already be in the secure store when the storage
  // is initialised and the container is built on it.
  const session = openSession(adminId, shopId);
  const storage = new LocalStorage(new PlatformStorage(new MemorySecureStore({ auth_token: session.token })));
  await storage.init();
  const container = createContainer({ overrides: [[localStorageProvider, storage]] });
  // As the app's link does, but the sign-in session is made only when a switch first needs it.
  container.read(shopProvider).onSwitched(() => container.read(authProvider).refreshAdminInfo());
  // Collects the states set after this point; the initial one is not among them, so `states[0]` is
  // the first change a test causes.
  const states: ShopState[] = [];
  container.listen(shopProvider, (_, next) => states.push(next));
  return { container, notifier: container.read(shopProvider), session, states };
}

async function requestsTo(suffix: string) {
  // Compares only the end of the path, so callers pass "/shops/info" or "/admins/info"; a bare
  // "/info" would count both.
  return (await recordedRequests()).filter((request) => request.path.endsWith(suffix));
}

function moduleKeys(state: ShopState) {
  return state.businessModules.map((module) => module.moduleKey);
}

function failing(method: 'get' | 'post', suffix: string) {
  // The handler matches the whole path: failing "shops" leaves "shops/info" and
  // "shops/business_modules" answering normally. It stays in force until `server.resetHandlers()`.
  server.use(http[method](`${path}/${suffix}`, () => new HttpResponse(null, { status: 500 })));
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // The gate is module-level state that a new container does not replace; without this, one test's
  // shops could affect the next.
  resetShopGate();
});

describe('ShopNotifier.loadShops', () => {
  it('loads the shops, takes the session’s shop as current and loads its modules', async () => {
    // The session is on 102, the second shop of the list, so ending on 102 shows that the session
    // was followed and not the first-shop fallback, which would give 101.
    const { notifier, states } = await signedIn(1, 102);

    await notifier.loadShops();

    expect(states[0]).toMatchObject({ loading: true, shopsLoaded: false });
    expect(notifier.state).toMatchObject({ currentShopId: 102, loading: false, shopsLoaded: true });
    expect(notifier.state.shops.map((shop) => shop.id)).toEqual([101, 102, 103]);
    expect(moduleKeys(notifier.state)).toEqual(['canteen', 'consumption_card', 'redemption', 'common']);
  });

  it('asks for the list, the session’s shop and the modules side by side and lands them in one change', async () => {
    // The list answers only once the modules were asked for: a load that waited for it would hang.
    let modulesAsked = () => {};
    const asked = new Promise<void>((resolve) => (modulesAsked = resolve));
    server.use(
      http.get(`${path}/shops`, async () => {
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // default answer still arrives, only later. The modules handler below relies on the same
        // rule.
        await asked;
      }),
      http.get(`${path}/shops/business_modules`, () => {
        modulesAsked();
      }),
    );
    const { notifier, states } = await signedIn(1, 102);

    await notifier.loadShops();

    // One change for the start of loading and one for the result. Landing the shops, the current
    // id and the modules separately would make more.
    expect(states).toHaveLength(2);
    expect(states[1]).toMatchObject({ currentShopId: 102, shopsLoaded: true, modulesError: null });
    expect(moduleKeys(states[1])).toEqual(['canteen', 'consumption_card', 'redemption', 'common']);
  });

  it('takes every answer a start sent ahead, so each of its loads reaches the service once', async () => {
    const { container, notifier } = await signedIn(1, 102);
    const storage = container.read(localStorageProvider);
    sendAheadAsStart(storage, shopStartRequests);

    await notifier.loadShops();

    const sent = (await recordedRequests()).map((request) => request.path);
    // The requests run side by side, so their order is not fixed and both lists are sorted.
    // Comparing whole lists catches a load sent twice as well as a missing one. `map` returns new
    // arrays, so sorting leaves `shopStartRequests` as it was.
    expect(sent.sort()).toEqual(shopStartRequests.map((request) => request.url).sort());
    expect(notifier.state).toMatchObject({ currentShopId: 102, shopsLoaded: true, modulesError: null });
  });

  it('lands the shops with the module error text and the old modules when only the modules fail', async () => {
    const { notifier } = await signedIn(1, 102);
    // A first successful load gives the failing second one modules to keep.
    await notifier.loadShops();
    failing('get', 'shops/business_modules');

    await notifier.loadShops();

    expect(notifier.state).toMatchObject({
      shopsLoaded: true,
      loading: false,
      modulesError: modulesErrorText,
    });
    expect(moduleKeys(notifier.state)).toEqual(['canteen', 'consumption_card', 'redemption', 'common']);
  });

  it.each([
    { name: 'keeps a current id among the shops', before: 103, expected: 103 },
    { name: 'replaces a current id no longer among the shops by the first', before: 999, expected: 101 },
  ])('$name, without asking the service for its shop', async ({ before, expected }) => {
    const { notifier } = await signedIn(1, 102);
    // Sets a current id while the list is still empty. The service lists 101, 102 and 103, so 103
    // stays and 999 gives way to 101; a result of 102 would mean the session's shop had been used.
    await notifier.setLoginShops([], before);

    await notifier.loadShops();

    expect(notifier.state.currentShopId).toBe(expected);
    expect(await requestsTo('/shops/info')).toHaveLength(0);
  });

  it('falls back to the first shop when the current-shop lookup fails', async () => {
    failing('get', 'shops/info');
    const { notifier } = await signedIn(1, 102);

    await notifier.loadShops();

    expect(notifier.state).toMatchObject({ currentShopId: 101, shopsLoaded: true });
  });

  it('ends loaded with no shops and no current shop for a user without one', async () => {
    // Admin 2 has no shop. An empty list still counts as loaded, which tells this case apart from
    // a list that failed.
    const { notifier } = await signedIn(2);

    await notifier.loadShops();

    expect(notifier.state).toMatchObject({
      shops: [],
      currentShopId: null,
      shopsLoaded: true,
      loading: false,
    });
    expect(notifier.state.currentShopName).toBe('未选择店铺');
  });

  it.each([
    { name: 'not loaded before', shops: null, shopsLoaded: false },
    { name: 'loaded before', shops: [flagship], shopsLoaded: true },
  ])(
    'keeps everything but loading when the list fails, $name, and says why',
    async ({ shops, shopsLoaded }) => {
      const { notifier } = await signedIn();
      if (shops) await notifier.setLoginShops(shops, 101);
      // Taken after the optional `setLoginShops`, so the comparison below covers the shops,
      // modules and current id of both cases.
      const before = notifier.state;
      failing('get', 'shops');

      await notifier.loadShops();

      expect(notifier.state).toEqual(
        before.copyWith({ loading: false, shopsError: '服务器开小差了（500），请稍后重试' }),
      );
      expect(notifier.state.shopsLoaded).toBe(shopsLoaded);

      // Removes the 500 handler so that the retry succeeds and can clear the error.
      server.resetHandlers();
      await notifier.loadShops();
      expect(notifier.state.shopsError).toBeNull();
    },
  );
});

describe('ShopNotifier across sessions', () => {
  /** Holds the GETs ending in `suffix`, in the order they came, until answered with the data given. */
  function holding(suffix: string) {
    const held: Array<(data: unknown) => void> = [];
    server.use(
      http.get(
        `${path}/${suffix}`,
        () =>
          new Promise<Response>((resolve) =>
            held.push((data) => resolve(HttpResponse.json({ code: 0, data }))),
          ),
      ),
    );
    // The array is returned while still empty and fills as requests arrive, so callers wait for
    // its length before using an index.
    return held;
  }

  it('drops a shop load of the previous account answered after a sign-out and a sign-in as another', async () => {
    const first = await signedIn(1, 101);
    const held = holding('shops');
    const loading = first.notifier.loadShops();
    // The request reaches the handler asynchronously; until then `held[0]` does not exist.
    await vi.waitFor(() => expect(held).toHaveLength(1));

    // Signing out and in as the account without a shop, before the first account's shops arrive.
    first.notifier.reset();
    const solo = openSession(2);
    // The new token is stored before `setLoginShops`, because that call also requests the modules.
    await first.container.read(localStorageProvider).saveToken(solo.token);
    await first.notifier.setLoginShops([], null);
    held[0]([{ id: 101, name: '旗舰店' }]);
    // Waits for the outdated load to finish; checking earlier would pass even if its shop 101 were
    // applied afterwards.
    await loading;

    expect(first.notifier.state).toMatchObject({ shops: [], shopsLoaded: true, loading: false });
    expect(moduleKeys(first.notifier.state)).toEqual([]);
  });

  it('applies only the latest of two module loads when the earlier one answers last', async () => {
    const { notifier } = await signedIn(1, 101);
    const held = holding('shops/business_modules');
    const earlier = notifier.loadBusinessModules();
    const later = notifier.loadBusinessModules();
    await vi.waitFor(() => expect(held).toHaveLength(2));

    // The second request is answered first with "canteen", then the first with "mall". If the last
    // answer simply won, the state would end on "mall".
    held[1]([{ module_key: 'canteen', name: '食堂' }]);
    await later;
    held[0]([{ module_key: 'mall', name: '商城' }]);
    await earlier;

    expect(moduleKeys(notifier.state)).toEqual(['canteen']);
  });
});

describe('ShopNotifier.loadBusinessModules', () => {
  it('keeps the old modules with the error text on failure and clears it on success', async () => {
    const { notifier } = await signedIn(1, 103);
    await notifier.loadBusinessModules();
    const loaded = notifier.state.businessModules;

    failing('get', 'shops/business_modules');
    await notifier.loadBusinessModules();
    expect(notifier.state).toMatchObject({ businessModules: loaded, modulesError: modulesErrorText });

    server.resetHandlers();
    await notifier.loadBusinessModules();
    expect(notifier.state.modulesError).toBeNull();
  });
});

describe('ShopNotifier.setLoginShops', () => {
  it.each([
    {
      name: 'a given id, even of no shop',
      shops: [flagship, community],
      id: 999,
      expected: 999,
      current: flagship,
    },
    {
      name: 'no id: the first shop',
      shops: [community, flagship],
      id: null,
      expected: 102,
      current: community,
    },
    { name: 'no id and no shops: none', shops: [], id: null, expected: null, current: null },
  ])('takes $name as current', async ({ shops, id, expected, current }) => {
    const { notifier } = await signedIn();

    await notifier.setLoginShops(shops, id);

    // An id given is kept unchecked: 999 stays as `currentShopId` although no shop has it, while
    // `currentShop` falls back to the first of the list. With no id, [102, 101] gives 102.
    expect(notifier.state).toMatchObject({
      shops,
      currentShopId: expected,
      shopsLoaded: true,
      loading: false,
    });
    // `toBe` asks for the very object passed in, not an equal copy.
    expect(notifier.state.currentShop).toBe(current);
    // The same 16 modules come back in all three cases, even with no shops, so they follow the
    // service's session and not the arguments.
    expect(moduleKeys(notifier.state)).toHaveLength(16);
  });

  it('sets the modules and the shops in one change', async () => {
    const { notifier, states } = await signedIn();
    await notifier.setLoginShops([flagship], 101);
    // Unlike `loadShops`, this publishes no loading state first.
    expect(states).toHaveLength(1);
  });

  it('takes no modules and the error text when the modules fail', async () => {
    const { notifier } = await signedIn(1, 102);
    // Loads modules beforehand, so the empty list below shows that they were dropped. The other
    // loads keep old modules on failure; here they could belong to a previous account.
    await notifier.loadBusinessModules();
    failing('get', 'shops/business_modules');

    await notifier.setLoginShops([flagship], 101);

    expect(notifier.state).toMatchObject({
      businessModules: [],
      modulesError: modulesErrorText,
      shopsLoaded: true,
    });
  });
});

describe('ShopNotifier.switchShop', () => {
  it('switches the session, then loads the new modules, sets the shop, drops the cache and refreshes the admin', async () => {
    const { container, notifier, session, states } = await signedIn(1, 101);
    await notifier.loadShops();
    const load = vi.fn(async () => 'cached');
    // A kept entry calls `load` again only after the cache is dropped, so its call count tells
    // whether a switch cleared the cache.
    const probe = asyncEntry({ key: ['test', 'probe'], load, keep: true });
    await container.fetch(probe);
    const admin = container.read(authProvider);
    // Reading the auth provider sends its own admin request. Waiting for it makes the second one,
    // counted after the switch, the switch's own.
    await vi.waitFor(async () => expect(await requestsTo('/admins/info')).toHaveLength(1));
    // Empties the array in place because the listener keeps pushing to this same one; only the
    // switch's states remain.
    states.length = 0;

    await notifier.switchShop(102);

    expect(store.sessions.get(session.token)?.shopId).toBe(102);
    expect(notifier.state.currentShopId).toBe(102);
    expect(moduleKeys(notifier.state)).toEqual(['canteen', 'consumption_card', 'redemption', 'common']);
    // The gate never sees the new shop with the old shop's modules.
    const firstWithNewShop = states.find((state) => state.currentShopId === 102);
    expect(moduleKeys(firstWithNewShop!)).toEqual(moduleKeys(notifier.state));
    expect(await requestsTo('/admins/info')).toHaveLength(2);
    expect(admin.state.admin?.name).toBe('演示店长');
    await container.fetch(probe);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'a refusal', answer: null, text: '无权切换到该店铺', shopId: 999 },
    {
      name: 'an unreachable service',
      // Makes the request itself fail, as with no connection, instead of answering with an error
      // status.
      answer: () => HttpResponse.error(),
      text: '网络连接失败，请检查网络后重试',
      shopId: 102,
    },
  ])(
    'keeps the current shop and the cache on $name and rejects with the failure',
    async ({ answer, text, shopId }) => {
      const { container, notifier, session } = await signedIn(1, 101);
      await notifier.loadShops();
      const before = notifier.state;
      const load = vi.fn(async () => 'cached');
      const probe = asyncEntry({ key: ['test', 'probe'], load, keep: true });
      await container.fetch(probe);
      // With no `answer` the default service handles the call and refuses shop 999 itself.
      if (answer) server.use(http.post(`${path}/sessions/switch_shop`, answer));

      // Turns the rejection into a value; if the switch succeeded, `failure` would be undefined
      // and the text check would fail.
      const failure = await notifier.switchShop(shopId).catch((error: unknown) => error);

      expect(friendlyApiError(failure)).toBe(text);
      if (!answer) expect(failure).toBeInstanceOf(ServiceException);
      // The same object, so not even a passing change was published and undone.
      expect(notifier.state).toBe(before);
      expect(store.sessions.get(session.token)?.shopId).toBe(101);
      await container.fetch(probe);
      expect(load).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ShopNotifier.alignCurrentShopFromServer', () => {
  it.each([
    { name: 'there are no shops', shops: [], id: 102 },
    { name: 'no shop has the id', shops: [flagship, community], id: 999 },
    { name: 'the id is already current', shops: [flagship, community], id: 101 },
  ])('changes nothing when $name', async ({ shops, id }) => {
    const { notifier } = await signedIn(1, 102);
    // An empty list gets no current id; the other cases start on 101 while the session is on 102.
    await notifier.setLoginShops(shops, shops.length ? 101 : null);
    const before = notifier.state;

    await notifier.alignCurrentShopFromServer(id);

    expect(notifier.state).toBe(before);
    // The one request is that of `setLoginShops`; the alignment added none.
    expect(await requestsTo('/business_modules')).toHaveLength(1);
  });

  it('follows the service’s shop and loads its modules', async () => {
    const { notifier } = await signedIn(1, 102);
    // Puts the notifier on 101 while the session is on 102, the mismatch that the alignment
    // resolves.
    await notifier.setLoginShops([flagship, community], 101);

    await notifier.alignCurrentShopFromServer(102);

    expect(notifier.state.currentShopId).toBe(102);
    expect(moduleKeys(notifier.state)).toEqual(['canteen', 'consumption_card', 'redemption', 'common']);
  });
});

describe('ShopNotifier.reset', () => {
  it('goes back to the initial state', async () => {
    const { notifier } = await signedIn();
    // Fills the state first, since resetting an untouched notifier would prove nothing.
    await notifier.loadShops();

    notifier.reset();

    expect(notifier.state).toMatchObject({
      shops: [],
      currentShopId: null,
      shopsLoaded: false,
      businessModules: [],
    });
  });
});
