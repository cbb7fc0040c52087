/*
 * Drives the shop panel through the rendered app, with HTTP requests answered by mock handlers. A
 * test usually replaces a handler first, then starts the app at a location, opens the panel from
 * the app bar and acts on it as a user. Results are read from the screen, the navigator, the
 * providers and the recorded requests. Handlers that affect the first loads must be in place
 * before start, since those loads run with the app.
 */
import { fail, ok } from '@mock/envelope';
import { updateOffer } from '@mock/handlers/app-version';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { AuthStatus } from '@/core/router/auth-status';
import { authProvider } from '@/features/auth/providers/auth-provider';
import { shopProvider } from '@/features/shop/providers/shop-provider';
import { renderApp } from '../../../../test/render-app';
import { barTestRoutes } from '../../../../test/merchant-app-bar-fixture';

/**
 * The leading wildcard matches any origin, so the handlers do not depend on the host the app
 * calls.
 */
const base = '*/api/merchant/common/v1';
/**
 * In the order the panel lists them; the tests compare whole arrays, so a changed order fails as
 * well as a missing name.
 */
const flagshipModules = [
  '食堂',
  '仓库',
  '家政订单',
  '商城',
  '订单',
  '消费卡',
  '核销',
  '客户关系',
  '诊所',
  '培训',
  '酒店',
  '薪资',
  '审批',
  '通用',
];
/**
 * The sign-out button is counted here because it lies in the same region as the entries. In
 * add-shop mode and in the error views only that last one remains, so those tests do not use this
 * list.
 */
const settings = ['更多设置', '检查更新', '退出登录'];

/**
 * The demo account has shops, with 101 as its current one; solo has none.
 */
function start(location: string, account: 'demo' | 'solo' = 'demo') {
  return renderApp(location, { account, routes: barTestRoutes });
}

/**
 * Both steps wait: the button appears once the page is drawn, and the dialog only after the
 * panel's code has been imported. The button and the dialog share a name, so the role tells them
 * apart.
 */
async function openPanel(user: UserEvent) {
  await user.click(await screen.findByRole('button', { name: '店铺切换' }));
  return screen.findByRole('dialog', { name: '店铺切换' });
}

/**
 * Gives null when the panel is absent, which the closing checks need; the region helpers below
 * throw instead.
 */
const panel = () => screen.queryByRole('dialog', { name: '店铺切换' });
const details = () => within(screen.getByRole('region', { name: '店铺详情' }));
const shopList = () => within(screen.getByRole('navigation', { name: '店铺列表' }));
/**
 * Reads the buttons in document order. The icons add no text, so each item is just the entry's
 * label.
 */
const detailEntries = () =>
  details()
    .getAllByRole('button')
    .map((button) => button.textContent);
/**
 * Searches the whole screen and throws unless exactly one button has the name, so a missing button
 * is not mistaken for one that is not highlighted.
 */
const highlighted = (name: string) =>
  screen.getByRole('button', { name }).getAttribute('aria-current') === 'true';

/**
 * Returns only the bodies, in the order recorded. Comparing the full array therefore checks the
 * number of requests as well as their content.
 */
async function switchRequests() {
  return (await recordedRequests())
    .filter((request) => request.path.endsWith('/sessions/switch_shop'))
    .map((request) => request.body);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('shop panel contents', () => {
  it('lists the shops, the current shop and the modules the panel offers, marking the current module', async () => {
    const { user } = await start('/canteen/today');
    await openPanel(user);

    // Text content includes the hidden avatar letter, hence "湖" before "湖滨旗舰店". The add tile holds
    // an icon instead, so its text is the label alone.
    expect(
      shopList()
        .getAllByRole('button')
        .map((tile) => tile.textContent),
    ).toEqual(['湖湖滨旗舰店', '翠翠苑社区店', '安安心家政服务店', '新增店铺']);
    expect(highlighted('湖滨旗舰店')).toBe(true);
    expect(details().getByRole('heading', { name: '湖滨旗舰店' })).toBeInTheDocument();
    expect(details().getByText('当前店铺')).toBeInTheDocument();
    // "venue" and "dashboard" are never offered.
    expect(detailEntries()).toEqual([...flagshipModules, ...settings]);
    // The page is "/canteen/today", not the module's root, so this also covers the highlight on a
    // page inside a module.
    expect(highlighted('食堂')).toBe(true);
    expect(highlighted('仓库')).toBe(false);
  });

  it('shows only "暂无店铺" without shops, and the join entries before the settings', async () => {
    const { user } = await start('/join-shop', 'solo');
    await openPanel(user);

    // Even the add tile is missing here, which is why the details column must offer the join
    // entries.
    expect(shopList().queryAllByRole('button')).toHaveLength(0);
    expect(shopList().getByText('暂无店铺')).toBeInTheDocument();
    // The list did load, so the header uses its default text rather than a loading or failure
    // text.
    expect(details().getByText('请选择店铺')).toBeInTheDocument();
    expect(detailEntries()).toEqual(['加入店铺', '我的加入申请', ...settings]);
    expect(highlighted('加入店铺')).toBe(true);
    expect(highlighted('我的加入申请')).toBe(false);
  });

  it('offers "公共功能" for a shop whose module list is empty, which switches and opens "/common"', async () => {
    // An empty list is a successful answer, unlike the failed load further down: it leads to a
    // fallback entry, not to the error body.
    server.use(http.get(`${base}/shops/business_modules`, () => ok([])));
    const { navigator, user } = await start('/canteen');
    await openPanel(user);
    expect(detailEntries()).toEqual(['公共功能', ...settings]);

    await user.click(screen.getByRole('button', { name: '公共功能' }));
    await waitFor(() => expect(navigator.currentLocation).toBe('/common'));
    // Shop 101 is already the current one, yet the request is still sent before the page opens.
    expect(await switchRequests()).toEqual([{ shop_id: 101 }]);
  });

  it('offers no module when the shop’s modules are all outside the panel', async () => {
    server.use(
      http.get(`${base}/shops/business_modules`, () =>
        ok([
          { module_key: 'venue', name: '场馆' },
          { module_key: 'dashboard', name: '数据看板' },
        ]),
      ),
    );
    const { user } = await start('/common');
    await openPanel(user);
    // The list from the service is not empty here, only filtered down to nothing, so the fallback
    // entry must not appear.
    expect(detailEntries()).toEqual(settings);
  });

  it('shows a failed module load with "点击重试", which loads the modules again', async () => {
    server.use(http.get(`${base}/shops/business_modules`, () => new HttpResponse(null, { status: 500 })));
    const { user } = await start('/common');
    await openPanel(user);
    expect(details().getByText('业务模块加载失败，请检查网络后重试')).toBeInTheDocument();
    // The error body replaces the settings entries along with the modules.
    expect(details().queryByRole('button', { name: '更多设置' })).not.toBeInTheDocument();

    // Drops the failing handler, so the retry reaches the default one and succeeds.
    server.resetHandlers();
    await user.click(details().getByRole('button', { name: '点击重试' }));
    expect(await details().findByRole('button', { name: '食堂' })).toBeInTheDocument();
    expect(detailEntries()).toEqual([...flagshipModules, ...settings]);
  });

  it('shows a failed shop-list load with its reason and "点击重试", which loads the shops again', async () => {
    // A broken connection rather than an error status, so the reason shown is the network text.
    server.use(http.get(`${base}/shops`, () => HttpResponse.error()));
    const { user } = await start('/common');
    await openPanel(user);

    expect(await details().findByText('网络连接失败，请检查网络后重试')).toBeInTheDocument();
    // One failure shows in three places: the reason in the details body, this text in the header,
    // and a short text in the shop column.
    expect(details().getByText('店铺加载失败')).toBeInTheDocument();
    expect(shopList().getByText('加载失败')).toBeInTheDocument();
    // The shop list is empty after a failed load too, and must not be reported as the user having
    // no shops.
    expect(screen.queryByText('暂无店铺')).not.toBeInTheDocument();

    server.resetHandlers();
    await user.click(details().getByRole('button', { name: '点击重试' }));
    expect(await shopList().findByRole('button', { name: '湖滨旗舰店' })).toBeInTheDocument();
    expect(await details().findByRole('button', { name: '食堂' })).toBeInTheDocument();
  });

  it('shows the shop list loading while its first load runs', async () => {
    // Assigned only when the handler receives the request. Resolving with undefined produces no
    // response, so the request falls through to the default handler, which sends the real list.
    let answer!: () => void;
    server.use(
      http.get(
        `${base}/shops`,
        () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))),
      ),
    );
    const { user } = await start('/common');
    await openPanel(user);

    expect(shopList().getByLabelText('正在加载店铺')).toBeInTheDocument();
    expect(details().getByText('正在加载店铺…')).toBeInTheDocument();
    // Called only after the loading checks, as it lets the held request finish.
    answer();
    expect(await shopList().findByRole('button', { name: '湖滨旗舰店' })).toBeInTheDocument();
  });

  it('asks to choose a shop when the current id is none of the shops, and its modules cannot be tapped', async () => {
    // Otherwise the admin refresh brings the current shop back to the service's.
    server.use(http.get(`${base}/admins/info`, () => new HttpResponse(null, { status: 500 })));
    const { app, user } = await start('/common');
    const shops = app.read(shopProvider);
    // 999 matches none of the loaded shops, so there is no shop to show although the list is not
    // empty.
    await act(() => shops.setLoginShops(shops.state.shops, 999));
    await openPanel(user);

    expect(details().getByText('请选择店铺')).toBeInTheDocument();
    // The modules stay listed but disabled, since a tap would have no shop to switch to.
    expect(details().getByRole('button', { name: '食堂' })).toBeDisabled();
  });

  it('switches to add-shop mode and back to the normal view when reopened', async () => {
    const { navigator, user } = await start('/canteen');
    await openPanel(user);
    await user.click(screen.getByRole('button', { name: '新增店铺' }));

    expect(details().getByRole('heading', { name: '新增店铺' })).toBeInTheDocument();
    expect(details().getByText('加入已有店铺 / 查看我的申请')).toBeInTheDocument();
    expect(detailEntries()).toEqual(['加入店铺', '我的加入申请', '退出登录']);
    expect(highlighted('新增店铺')).toBe(true);
    // The shop is still the current one; add-shop mode only takes its highlight away.
    expect(highlighted('湖滨旗舰店')).toBe(false);

    await user.click(details().getByRole('button', { name: '我的加入申请' }));
    expect(navigator.currentLocation).toBe('/my-join-requests');
    // Two pages mean the request page was pushed above "/canteen", which the pop further down
    // depends on.
    expect(navigator.stack).toHaveLength(2);
    await waitFor(() => expect(panel()).not.toBeInTheDocument());

    act(() => navigator.pop());
    await openPanel(user);
    // Opening the panel sets add-shop mode to false, so the earlier tap on the add tile leaves no
    // trace.
    expect(detailEntries()).toEqual([...flagshipModules, ...settings]);
  });

  it('opens "/common/system" above the page from "更多设置"', async () => {
    const { navigator, user } = await start('/canteen');
    await openPanel(user);
    await user.click(details().getByRole('button', { name: '更多设置' }));
    expect(navigator.stack.map((page) => page.state.location)).toEqual(['/canteen', '/common/system']);
    await waitFor(() => expect(panel()).not.toBeInTheDocument());
  });

  it('closes when its bar goes away', async () => {
    const { navigator, user } = await start('/canteen');
    await openPanel(user);
    // Leaving the page unmounts its bar, whose effect cleanup detaches the controller and thereby
    // closes the panel.
    act(() => navigator.go('/hk'));
    await waitFor(() => expect(panel()).not.toBeInTheDocument());
  });
});

describe('switching the shop from the panel', () => {
  it('goes to the first enterable module root when the new shop lacks the page’s module', async () => {
    const { app, navigator, user } = await start('/canteen/today');
    await openPanel(user);
    await user.click(screen.getByRole('button', { name: '安心家政服务店' }));

    await waitFor(() => expect(navigator.currentLocation).toBe('/hk'));
    // A single page shows that the module root took the old page's place instead of being pushed
    // above it.
    expect(navigator.stack).toHaveLength(1);
    expect(app.read(shopProvider).state.currentShopId).toBe(103);
    expect(await switchRequests()).toEqual([{ shop_id: 103 }]);
    await waitFor(() => expect(panel()).not.toBeInTheDocument());
  });

  it('stays on the page with the panel open when the new shop has the page’s module', async () => {
    const { navigator, user } = await start('/canteen/today');
    await openPanel(user);
    await user.click(screen.getByRole('button', { name: '翠苑社区店' }));

    expect(await details().findByRole('heading', { name: '翠苑社区店' })).toBeInTheDocument();
    // Waits again after the heading, because the new shop's modules may arrive later than its
    // name.
    await waitFor(() => expect(detailEntries()).toEqual(['食堂', '消费卡', '核销', '通用', ...settings]));
    expect(highlighted('翠苑社区店')).toBe(true);
    expect(navigator.currentLocation).toBe('/canteen/today');
    expect(panel()).toBeInTheDocument();
  });

  it('never leaves a page outside the modules', async () => {
    const { app, navigator, user } = await start('/join-shop');
    await openPanel(user);
    await user.click(screen.getByRole('button', { name: '安心家政服务店' }));

    // The location does not change in this case, so the provider's state is what tells that the
    // switch is done.
    await waitFor(() => expect(app.read(shopProvider).state.currentShopId).toBe(103));
    expect(navigator.currentLocation).toBe('/join-shop');
    expect(panel()).toBeInTheDocument();
  });

  it('sends the switch for a module of the current shop before opening its root', async () => {
    const { navigator, user } = await start('/canteen');
    await openPanel(user);
    await user.click(details().getByRole('button', { name: '仓库' }));

    await waitFor(() => expect(navigator.currentLocation).toBe('/warehouse'));
    // As with the fallback entry, a module tap sends the switch even for the shop already in use.
    expect(await switchRequests()).toEqual([{ shop_id: 101 }]);
    await waitFor(() => expect(panel()).not.toBeInTheDocument());
  });

  it('runs one switch at a time, showing it runs: a double tap sends one request', async () => {
    // Holds the switch open so the checks in between see the running state; the later call passes
    // the request on to the default handler.
    let answer!: () => void;
    server.use(
      http.post(
        `${base}/sessions/switch_shop`,
        () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))),
      ),
    );
    const { user } = await start('/canteen/today');
    await openPanel(user);
    const community = screen.getByRole('button', { name: '翠苑社区店' });

    await user.click(community);
    // The second tap, and a module's, come while the first switch runs.
    fireEvent.click(community);
    // fireEvent dispatches the click directly, without the pointer checks of user-event, so taps
    // on buttons that may already be disabled can be tried.
    fireEvent.click(details().getByRole('button', { name: '食堂' }));

    await waitFor(async () => expect(await switchRequests()).toHaveLength(1));
    // Found by label, since the spinner sits inside the hidden avatar, where a role query would
    // not see it. The bar in the details is not hidden and is found by role.
    expect(shopList().getByLabelText('正在切换店铺')).toBeInTheDocument();
    expect(details().getByRole('progressbar', { name: '正在切换店铺' })).toBeInTheDocument();
    expect(community).toBeDisabled();
    answer();
    expect(await details().findByRole('heading', { name: '翠苑社区店' })).toBeInTheDocument();
    await waitFor(() => expect(community).toBeEnabled());
    // Checked once more after the switch has ended, so a tap that was merely queued would show up
    // as a second request.
    expect(await switchRequests()).toEqual([{ shop_id: 102 }]);
  });

  it('keeps the shop and the page when the service refuses the switch, and says why', async () => {
    // The service answers, but with a failure and its own message; that message is expected on
    // screen word for word.
    server.use(http.post(`${base}/sessions/switch_shop`, () => fail(1, '无权切换到该店铺')));
    const { app, navigator, user } = await start('/canteen/today');
    await openPanel(user);
    await user.click(screen.getByRole('button', { name: '安心家政服务店' }));

    expect(await screen.findByText('无权切换到该店铺')).toBeInTheDocument();
    expect(app.read(shopProvider).state.currentShopId).toBe(101);
    expect(navigator.currentLocation).toBe('/canteen/today');
    // Tile, header, provider and page must all still agree on the old shop.
    expect(highlighted('湖滨旗舰店')).toBe(true);
    expect(details().getByRole('heading', { name: '湖滨旗舰店' })).toBeInTheDocument();
  });
});

describe('signing out from the panel', () => {
  // Each case puts the panel's body in a different state, to show that signing out does not depend
  // on what the body displays.
  it.each([
    { state: 'the normal view', account: 'demo' as const, setUp: async () => undefined },
    {
      state: 'add-shop mode',
      account: 'demo' as const,
      setUp: async (user: UserEvent) => user.click(screen.getByRole('button', { name: '新增店铺' })),
    },
    {
      state: 'a module error',
      account: 'demo' as const,
      // Must run before the app starts, because the modules may already be loaded by the time the
      // panel opens. The other preparation, setUp, needs the open panel and runs after it.
      before: () =>
        server.use(http.get(`${base}/shops/business_modules`, () => new HttpResponse(null, { status: 500 }))),
      setUp: async () => expect(details().getByText('点击重试')).toBeInTheDocument(),
    },
    { state: 'the view without shops', account: 'solo' as const, setUp: async () => undefined },
  ])('works in $state', async ({ account, before, setUp }) => {
    before?.();
    const { app, navigator, storage, user } = await start(
      account === 'solo' ? '/onboarding' : '/canteen',
      account,
    );
    await openPanel(user);
    await setUp(user);

    await user.click(details().getByRole('button', { name: '退出登录' }));
    // Checked without waiting: the login page is expected right after the tap, while the change of
    // the sign-in status is awaited.
    expect(navigator.currentLocation).toBe('/login');
    await waitFor(() => expect(app.read(authProvider).state.status).toBe(AuthStatus.unauthenticated));
    expect(storage.token).toBeFalsy();
    await waitFor(() => expect(panel()).not.toBeInTheDocument());
  });
});

describe('checking for updates from the panel', () => {
  it.each([
    { answer: 'a newer version', reply: undefined, text: '发现新版本 1.1.0' },
    {
      answer: 'no newer version',
      // The name and the code are joined in the expected text: 1.0.0 and 1 become "v1.0.0(1)".
      reply: () =>
        ok({ latest_version_name: '1.0.0', latest_version_code: 1, has_update: false, download_url: '' }),
      text: '已是最新版本 v1.0.0(1)',
    },
    {
      answer: 'no usable reply',
      reply: () => new HttpResponse(null, { status: 500 }),
      text: '检查更新失败，请检查网络后重试',
    },
  ])('tells the outcome for $answer', async ({ reply, text }) => {
    if (reply) server.use(http.get('*/api/app/version', reply));
    // The stand-in offers a newer version once asked to.
    else updateOffer().newer = true;
    const { user } = await start('/common');
    await openPanel(user);
    await user.click(details().getByRole('button', { name: '检查更新' }));

    expect(await screen.findByText(text)).toBeInTheDocument();
    await waitFor(() => expect(panel()).not.toBeInTheDocument());
  });
});
