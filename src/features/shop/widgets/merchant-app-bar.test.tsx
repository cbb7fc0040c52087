/*
 * Tests the merchant app bar inside the rendered app, with the fixture's routes and mocked HTTP.
 * Each test opens a location through start, moves on by clicks or through the navigator, and then
 * reads the screen, the page stack or the recorded requests. Mock data is changed before start
 * when the first load has to see it; the unread-dot test also changes it later and then
 * invalidates the provider.
 */
import { commonData } from '@mock/handlers/common/common-seed';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { notificationInboxProvider } from '@/features/shop/providers/notification-inbox-provider';
import { renderApp } from '../../../../test/render-app';
import { barTestRoutes } from '../../../../test/merchant-app-bar-fixture';

/**
 * The leading * lets msw match the path on any origin.
 */
const shopsPath = '*/api/merchant/common/v1/shops';

function start(location: string, account: 'demo' | 'solo' = 'demo') {
  return renderApp(location, { account, routes: barTestRoutes });
}

/**
 * Compares the bare path and ignores other methods, so the lengths checked below count loads only.
 */
async function requestsTo(path: string) {
  return (await recordedRequests()).filter((request) => request.method === 'GET' && request.path === path);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('MerchantAppBar leading button', () => {
  it('shows the shop-panel button on a module root, also with pages below it', async () => {
    const { navigator } = await start('/common');
    expect(await screen.findByRole('button', { name: '店铺切换' })).toBeInTheDocument();

    // void makes the callback return undefined whatever push returns, so act stays synchronous and
    // needs no await.
    act(() => void navigator.push('/canteen'));
    expect(await screen.findByRole('heading', { name: '食堂' })).toBeInTheDocument();
    // Two pages are on the stack now, so a rule that looked only at depth would show the back
    // arrow here; being a module root takes precedence.
    expect(screen.getByRole('button', { name: '店铺切换' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();
  });

  it('shows the back arrow below a module root and on pushed pages outside modules; it closes the page', async () => {
    const { navigator, user } = await start('/canteen/orders');
    await user.click(await screen.findByRole('button', { name: '返回' }));
    // The app was opened directly on the order list, yet going back leads to the module root.
    expect(navigator.currentLocation).toBe('/canteen');

    act(() => void navigator.push('/join-shop'));
    await user.click(await screen.findByRole('button', { name: '返回' }));
    expect(navigator.currentLocation).toBe('/canteen');
  });

  it('runs the page’s back handler instead of closing the page', async () => {
    const onBack = vi.fn();
    const { navigator, user } = await start('/common');
    // The second argument is the page's back handler; the unchanged location at the end proves
    // that it ran in place of closing.
    act(() => navigator.go('/canteen/orders', onBack));
    await user.click(await screen.findByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.currentLocation).toBe('/canteen/orders');
  });

  // The same page gets the back arrow when pushed onto another one, as tested above; here it is
  // alone and has nothing to go back to.
  it('shows the shop-panel button on the only page outside any module', async () => {
    await start('/join-shop');
    expect(await screen.findByRole('button', { name: '店铺切换' })).toBeInTheDocument();
  });
});

describe('MerchantAppBar title and badge', () => {
  // The rows cover the badge's three outcomes: pages titled with the shop's name get the shop
  // badge, a page below a module root keeps its module's badge, and pages for which no module icon
  // is found end at the user's avatar.
  it.each([
    { location: '/common', title: '湖滨旗舰店', badge: 'shop-badge' },
    { location: '/hotel', title: '湖滨旗舰店', badge: 'shop-badge' },
    { location: '/canteen', title: '食堂', badge: 'module-badge-canteen' },
    { location: '/canteen/orders', title: '订单列表', badge: 'module-badge-canteen' },
    { location: '/crm', title: '客户', badge: 'user-initial-avatar' },
    { location: '/join-shop', title: '加入店铺', badge: 'user-initial-avatar' },
  ])('$location shows "$title" with $badge', async ({ location, title, badge }) => {
    await start(location);
    // The anchored pattern demands the whole text, where a plain string would also match a longer
    // title that contains it.
    expect(await screen.findByRole('heading', { name: title })).toHaveTextContent(new RegExp(`^${title}$`));
    const bar = screen.getByRole('banner');
    expect(bar.querySelector(`[data-testid="${badge}"]`)).not.toBeNull();
  });

  it('puts the first letter of the user’s name in the initial avatar, upper-cased', async () => {
    // The blanks matter: without trimming, the first character would be a space instead of "a".
    store.admins[0].name = '  anna ';
    await start('/crm');
    await waitFor(() => expect(screen.getByTestId('user-initial-avatar')).toHaveTextContent(/^A$/));
  });

  it('shows the user’s picture, and the initial avatar when it fails to load', async () => {
    // The expected src below lacks both the outer blanks and the "!small" suffix, so the address
    // is cleaned before use.
    store.admins[0].avatar = ' https://img.example.com/a.png!small ';
    await start('/crm');
    const picture = await screen.findByTestId('user-avatar-image');
    expect(picture).toHaveAttribute('src', 'https://img.example.com/a.png');
    // The failed load is simulated by firing the image's error event by hand.
    fireEvent.error(picture);
    expect(await screen.findByTestId('user-initial-avatar')).toHaveTextContent('演');
  });

  it('shows "未选择店铺" while no shop is known, retries a failed load once per bar and never twice at once', async () => {
    // A gate opened by hand. The promise's executor runs at once, so release is assigned before
    // anyone calls it; the "!" tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let calls = 0;
    server.use(
      http.get(shopsPath, async () => {
        calls += 1;
        // Start-up's load fails; the bar's load waits, then the stand-in answers.
        if (calls === 1) return new HttpResponse(null, { status: 500 });
        await held;
        // In msw a handler that returns nothing passes the request on to the next matching
        // handler, here the regular mock.
        return undefined;
      }),
    );
    const { navigator } = await start('/common');
    expect(await screen.findByRole('heading', { name: '未选择店铺' })).toBeInTheDocument();
    expect(screen.getByTestId('shop-badge')).toBeInTheDocument();
    // Call 1 is the failed load at start-up and call 2 the bar's retry, which now hangs on the
    // gate.
    await waitFor(() => expect(calls).toBe(2));

    // This page brings a second bar while call 2 is still open. The count staying at 2 to the end
    // shows that it joined no third request to the running one, and that the first bar did not
    // retry again on return.
    act(() => void navigator.push('/canteen'));
    expect(await screen.findByRole('heading', { name: '食堂' })).toBeInTheDocument();
    act(() => release());
    act(() => navigator.pop());
    expect(await screen.findByRole('heading', { name: '湖滨旗舰店' })).toBeInTheDocument();
    expect(calls).toBe(2);
  });

  it('starts no load when the shops are already loaded', async () => {
    await start('/common');
    expect(await screen.findByRole('heading', { name: '湖滨旗舰店' })).toBeInTheDocument();
    // The one request is start-up's own; a bar that loaded regardless would make it two.
    expect(await requestsTo('/api/merchant/common/v1/shops')).toHaveLength(1);
  });
});

describe('MerchantAppBar actions', () => {
  it('shows the unread dot as soon as the count becomes positive', async () => {
    for (const row of commonData().notifications) row.is_read = true;
    const { app } = await start('/common');
    expect(await screen.findByRole('button', { name: '通知' })).toBeInTheDocument();
    // Without this wait the dot could be missing merely because the inbox had not been requested
    // yet.
    await waitFor(async () =>
      expect(await requestsTo('/api/merchant/common/v1/notifications')).toHaveLength(1),
    );
    expect(screen.queryByTestId('notification-unread-dot')).not.toBeInTheDocument();

    // Changing the mock data does not reach the running app by itself; invalidating the provider
    // makes it fetch the inbox again.
    commonData().notifications.find((row) => row.shopId === 101)!.is_read = false;
    await act(() => app.invalidate(notificationInboxProvider));
    expect(await screen.findByTestId('notification-unread-dot')).toBeInTheDocument();
  });

  it('reloads the inbox and opens the notifications from the bell, the scanner from the scan button', async () => {
    const { navigator, user } = await start('/common');
    expect(await screen.findByTestId('notification-unread-dot')).toBeInTheDocument();
    // Counted from here because the loads made during start-up are not what is tested; the bell
    // must add exactly one.
    const before = (await requestsTo('/api/merchant/common/v1/notifications')).length;

    await user.click(screen.getByRole('button', { name: '通知' }));
    expect(navigator.currentLocation).toBe('/common/notifications');
    expect(navigator.stack).toHaveLength(2);
    await waitFor(async () =>
      expect(await requestsTo('/api/merchant/common/v1/notifications')).toHaveLength(before + 1),
    );

    // Back to the first page, so that a stack of 2 after the scan button means the scanner was
    // opened directly on top of it.
    act(() => navigator.pop());
    await user.click(screen.getByRole('button', { name: '扫码' }));
    expect(navigator.currentLocation).toBe('/scan');
    expect(navigator.stack).toHaveLength(2);
  });

  it('shows the page’s own actions instead of the bell and the scan button', async () => {
    await start('/mall');
    expect(await screen.findByRole('button', { name: '新增商品' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '通知' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '扫码' })).not.toBeInTheDocument();
  });
});
