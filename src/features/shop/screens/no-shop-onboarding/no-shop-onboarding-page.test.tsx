/*
 * Drives the onboarding page through the whole rendered app, signed in as an account that starts
 * without a shop. Each test acts through buttons or a simulated pull, then checks the navigator's
 * location or the requests recorded by the mock service. The approval case edits the mock store
 * directly, so what the app shows afterwards has to come from a reload.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { shopProvider } from '../../providers/shop-provider';
import { renderApp } from '../../../../../test/render-app';

function pullDown() {
  const list = screen.getByTestId('pull-to-refresh');
  // The drag covers 230 pixels, from 10 to 240, and lifting the finger with no touches left ends
  // the gesture.
  fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 240 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

async function openOnboarding() {
  const rendered = await renderApp('/onboarding', { account: 'solo' });
  await screen.findByRole('heading', { name: '你还没有加入任何店铺' });
  return rendered;
}

async function shopListLoads() {
  return (await recordedRequests()).filter((request) => request.path === '/api/merchant/common/v1/shops');
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('NoShopOnboardingPage', () => {
  it('is where a user without a shop is held, under the app’s name', async () => {
    const { navigator } = await renderApp('/common', { account: 'solo' });
    expect(await screen.findByRole('heading', { name: '你还没有加入任何店铺' })).toBeInTheDocument();
    expect(navigator.currentLocation).toBe('/onboarding');
    expect(screen.getByRole('heading', { name: 'Quorvel' })).toBeInTheDocument();
  });

  it.each([
    ['加入已有店铺', '/join-shop'],
    ['我的加入申请', '/my-join-requests'],
  ])('opens the page of "%s" on top of the guide', async (label, location) => {
    const { navigator, user } = await openOnboarding();
    await user.click(screen.getByRole('button', { name: label }));
    expect(navigator.stack.map((page) => page.state.path)).toEqual(['/onboarding', location]);
  });

  it('starts a full shop load on a pull, even while another load runs', async () => {
    const { app } = await openOnboarding();
    // The promise's executor runs at once, so release is assigned before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/api/merchant/common/v1/shops', async () => {
        // The load stays open until release is called. Returning undefined afterwards lets the
        // request fall through to the mock's regular handler, which gives the real answer.
        await held;
        return undefined;
      }),
    );
    // Opening the page has already caused shop loads, so the test counts from here. The direct
    // call adds one and the pull adds another, hence before + 2; a pull that merely joined the
    // running load would stop at before + 1.
    const before = (await shopListLoads()).length;
    const running = app.read(shopProvider).loadShops();
    await act(async () => pullDown());
    await waitFor(async () => expect((await shopListLoads()).length).toBe(before + 2));
    release();
    await act(() => running);
  });

  it('lets a user whose request was approved reach the new shop’s module through the shop panel after a pull', async () => {
    const solo = store.admins.find((admin) => admin.username === 'solo')!;
    solo.permissions = null;
    const { navigator, user } = await openOnboarding();

    // The approval puts the user into the shop, and the service's session follows it.
    solo.shopIds = [102];
    // Sessions carry their own shop id, so changing the admin's shopIds alone would leave an open
    // session where it was.
    for (const session of store.sessions.values()) if (session.adminId === solo.id) session.shopId = 102;
    await act(async () => pullDown());
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: '正在刷新' })).not.toBeInTheDocument(),
    );
    expect(navigator.currentLocation).toBe('/onboarding');

    await user.click(screen.getByRole('button', { name: '店铺切换' }));
    const panel = within(await screen.findByRole('dialog', { name: '店铺切换' }));
    expect(panel.getByRole('navigation', { name: '店铺列表' })).toHaveTextContent('翠苑社区店');
    await user.click(panel.getByRole('button', { name: '食堂' }));
    await waitFor(() => expect(navigator.currentLocation).toBe('/canteen'));
  });
});
