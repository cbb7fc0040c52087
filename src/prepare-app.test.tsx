/*
 * Checks start-up against the mock service, from stored session to drawn screen. Some tests render
 * the whole app and look at the location and texts; others call prepareApp directly with a storage
 * they built, to see what is sent before anything is drawn. The recorded requests are the main
 * evidence: which went out, in what order and how often. The tables tie the entry's list of early
 * requests to what the screens really ask for, so a change on either side alone fails here.
 */
import { server } from '@mock/node';
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { accountJson } from '../mock-service/account-json';
import { recordedRequests } from '../mock-service/recorder';
import { openSession, store } from '../mock-service/store';
import { renderApp } from '../test/render-app';
import { appRoutes } from './app-routes';
import { defaultHomeRouteNotifier, hasShopNotifier } from './core/permission/shop-gate';
import { MemorySecureStore } from './core/platform/memory-secure-store';
import { LocalStorage } from './core/storage/local-storage';
import { PlatformStorage } from './core/storage/platform-storage';
import { loadRow } from './core/router/module-rows';
import { prefetchStartPage } from './core/router/prefetch-start-page';
import { sendsEveryFirstLoad, startRequestsFor } from './app-start-requests';
import { prepareApp } from './prepare-app';
import { sendAheadAsStart } from '../test/send-ahead-as-start';

/** The demo manager's stored session, as a phone keeps it after an earlier sign-in. */
async function storedSession(): Promise<LocalStorage> {
  // openSession registers the token with the mock service, so requests made with it are accepted.
  // The snapshot is stored as JSON text beside it, and init has to finish before the storage is
  // handed to start-up code that reads the session at once.
  const admin = store.admins.find((candidate) => candidate.username === 'demo')!;
  const session = openSession(admin.id);
  const storage = new LocalStorage(
    new PlatformStorage(
      new MemorySecureStore({
        auth_token: session.token,
        admin_snapshot: JSON.stringify(accountJson.admin(admin)),
      }),
    ),
  );
  await storage.init();
  return storage;
}

/**
 * Paths come without their query and in recorded order, so tests can compare positions.
 */
const paths = async () => (await recordedRequests()).map((request) => request.path);

describe('start-up', () => {
  it('keeps a signed-out user off module pages opened by address', async () => {
    const { navigator } = await renderApp('/common');
    await waitFor(() => expect(navigator.currentLocation).toBe('/login'));
    expect(await screen.findByText('欢迎回来')).toBeInTheDocument();
  });

  it('restores a stored session and lands on the signed-in home', async () => {
    // Only leaving the login page is checked; which home the account lands on is left open.
    const { navigator } = await renderApp('/login', { account: 'demo' });
    await waitFor(() => expect(navigator.currentLocation).not.toBe('/login'));
  });

  it('counts an empty stored token as no session', async () => {
    const { navigator } = await renderApp('/login', { stored: { auth_token: '' } });
    expect(navigator.currentLocation).toBe('/login');
  });

  it('ends a session that the service ended while the app was closed on "/login", saying why once', async () => {
    // The stored token still looks valid locally, so the app starts as signed in and learns of the
    // ended session only from these 401 answers.
    server.use(http.all('*/api/*', () => HttpResponse.json({ code: 401, msg: '未登录' }, { status: 401 })));
    const { navigator, storage } = await renderApp('/common', { account: 'demo' });

    await waitFor(() => expect(navigator.currentLocation).toBe('/login'));
    expect(await screen.findByText('登录已过期，请重新登录')).toBeInTheDocument();
    // Several requests of one start can each meet a 401, yet the message may appear only once.
    expect(screen.getAllByText('登录已过期，请重新登录')).toHaveLength(1);
    expect(storage.isLoggedIn).toBe(false);
  });

  it('waits at most 3 seconds for the shops of an unreachable service, leaving the gate unset', async () => {
    // A promise that never settles gives neither an answer nor an error, so only the time limit
    // inside start-up can end the wait.
    server.use(http.all('*/api/*', () => new Promise<Response>(() => undefined)));
    const admin = store.admins.find((candidate) => candidate.username === 'demo')!;
    const session = openSession(admin.id);
    const storage = new LocalStorage(
      new PlatformStorage(
        new MemorySecureStore({
          auth_token: session.token,
          admin_snapshot: JSON.stringify(accountJson.admin(admin)),
        }),
      ),
    );
    await storage.init();

    const started = Date.now();
    await prepareApp(storage);
    const waited = Date.now() - started;

    // The bounds leave room around the 3 seconds: 100 ms below for timer and clock rounding, 1.5
    // seconds above for the other start-up work.
    expect(waited).toBeGreaterThanOrEqual(2_900);
    expect(waited).toBeLessThan(4_500);
    // undefined means not known yet, which differs from a false that would claim the account has
    // no shop.
    expect(hasShopNotifier.value).toBeUndefined();
    expect(defaultHomeRouteNotifier.value).toBeUndefined();
  });
});

describe('a start with a stored session', () => {
  it('asks for the opening screen’s first loads beside the shops, before the first render', async () => {
    const storage = await storedSession();
    // As at a start, the screen's module is on its way before the shops are asked for.
    await loadRow(appRoutes.find((route) => route.path === '/canteen')!);
    // The spy is set after the screen's module has loaded, so it sees only the requests made from
    // prepareApp onwards.
    const sent = vi.spyOn(globalThis, 'fetch');

    // void leaves the prefetch unawaited. The calls read afterwards are therefore those already
    // issued when prepareApp finished, not ones that came later.
    await prepareApp(storage, {
      startLoads: (container) => void prefetchStartPage(appRoutes, '/canteen', container),
    });

    // Where start-up has got to now, it renders the root view for the first time.
    const asked = sent.mock.calls.map(([input]) => new URL(String(input)).pathname);
    expect(asked).toContain('/api/merchant/canteen/v1/summary');
    expect(asked.indexOf('/api/merchant/common/v1/shops')).toBeLessThan(
      asked.indexOf('/api/merchant/canteen/v1/summary'),
    );
  });

  it('draws the opened screen from those loads, without asking again', async () => {
    await renderApp('/canteen', { account: 'demo' });

    expect(await screen.findByText('今日营收')).toBeInTheDocument();
    // One request proves that the screen took the prefetched answer; a second would mean its own
    // load did not match the early one.
    expect((await paths()).filter((path) => path === '/api/merchant/canteen/v1/summary')).toHaveLength(1);
  });

  it('sends the order board’s dish lines with the list’s answer, before the board is drawn', async () => {
    const storage = await storedSession();

    await prepareApp(storage, {
      startLoads: (container) => void prefetchStartPage(appRoutes, '/canteen/orders', container),
    });

    // The dish lines can be asked for only once the order list has answered, so their request may
    // come after prepareApp returns and has to be waited for.
    await waitFor(async () => expect(await paths()).toContain('/api/merchant/canteen/v1/dish_order_items'));
    const sent = await paths();
    expect(sent.indexOf('/api/merchant/canteen/v1/dish_orders')).toBeLessThan(
      sent.indexOf('/api/merchant/canteen/v1/dish_order_items'),
    );
    // A deep link's pages below wait until they come on top.
    expect(sent).not.toContain('/api/merchant/canteen/v1/summary');
  });

  it.each([
    { opening: '/mall' },
    { opening: '/hotel' },
    { opening: '/consumption-card' },
    { opening: '/canteen' },
    // The board's dish lines follow the list's answer: only the list can go ahead.
    { opening: '/canteen/orders', follows: /\/dish_order_items\?/ },
    { opening: '/crm' },
    { opening: '/approvals' },
    { opening: '/warehouse' },
    { opening: '/warehouse/warehouses/1' },
    { opening: '/hk' },
    { opening: '/hk-orders' },
    // The demo manager's payroll figures.
    { opening: '/payroll' },
  ])(
    'sends $opening’s first loads from the entry, and the screen takes every answer',
    async ({ opening, follows }) => {
      const storage = await storedSession();
      // The snapshot is passed in because some first loads depend on the account, as the payroll
      // row does.
      const requests = startRequestsFor(opening, storage.adminSnapshot);
      const ahead = requests.map((request) => request.url);
      // The early requests must leave before prepareApp runs, since the screen's loads can only
      // take answers that are already on their way.
      sendAheadAsStart(storage, requests);
      // startLoads replaces this settled promise with the real prefetch. Awaiting it after
      // prepareApp makes sure the screen has finished asking before the record is read.
      let loads: Promise<void> = Promise.resolve();

      await prepareApp(storage, {
        startLoads: (container) => (loads = prefetchStartPage(appRoutes, opening, container)),
      });
      await loads;

      // Each went out once, from the entry: a screen's request that did not match would go out again.
      const screensOwn = (await recordedRequests())
        .filter((request) => !request.path.startsWith('/api/merchant/common/'))
        .map((request) => request.path + (request.query.size > 0 ? `?${request.query}` : ''))
        .filter((address) => !follows?.test(address));
      // Without this check, two empty lists would compare equal and the row would pass without
      // testing anything.
      expect(ahead.length).toBeGreaterThan(0);
      // Sorting ignores the order of sending but keeps duplicates: with two early requests of
      // which one is repeated by the screen, three addresses stand against two and the test fails.
      // The URLs include the query, so a differing parameter fails too.
      expect(screensOwn.sort()).toEqual([...ahead].sort());
    },
  );

  // These screens need nothing beyond the shared common requests, so their text must appear
  // without a module request.
  it.each([
    { opening: '/training', shows: '学员管理' },
    { opening: '/clinic', shows: '拼团活动' },
    { opening: '/venue', shows: '预定订单' },
  ])(
    'draws $opening from the start’s own loads alone, as the entry counts on',
    async ({ opening, shows }) => {
      await renderApp(opening, { account: 'demo' });

      expect(await screen.findByText(shows)).toBeInTheDocument();
      // This is the condition under which the entry imports React's renderer early for a signed-in
      // start, so a screen that began to load data of its own would have to change this answer.
      expect(sendsEveryFirstLoad(opening, startRequestsFor(opening))).toBe(true);
      expect((await paths()).filter((path) => !path.startsWith('/api/merchant/common/'))).toEqual([]);
    },
  );
});
