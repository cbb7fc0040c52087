/*
 * Opens canteen addresses in the whole app as the demo account and checks the screen, the
 * navigator's location and the summary requests the mock server recorded. Request counts stand as
 * proof of a load or reload, because the same figures on screen could not tell the two apart. One
 * test narrows the demo admin in the mock store and another overrides the summary handler, both
 * before the app is rendered. The closing table checks that each address leads to a page with the
 * expected heading.
 */
import { fail } from '@mock/envelope';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { renderApp } from '../../../../../test/render-app';

/**
 * Counts every summary request so far, so a test compares the count around an action.
 */
const summaryLoads = async () =>
  (await recordedRequests()).filter((r) => r.path === '/api/merchant/canteen/v1/summary').length;

describe('the canteen home', () => {
  it('shows the figures, pushes the order list from a card and fetches them again on return', async () => {
    const { user, navigator } = await renderApp('/canteen', { account: 'demo' });
    expect(await screen.findByText('今日营收')).toBeInTheDocument();
    expect(screen.getByTestId('canteen-stat-dishes')).toHaveTextContent('14');
    // Four entries end in 管理 and five are named in full, which makes nine; the labels of the stat
    // cards match none of these words.
    expect(
      screen.getAllByRole('button', { name: /管理|扫码点餐|直接下单|餐桌分类|预订时段|营业时段/ }),
    ).toHaveLength(9);

    await user.click(screen.getByTestId('canteen-stat-pending'));
    await waitFor(() => expect(navigator.currentLocation).toBe('/canteen/orders'));
    expect(navigator.canPop()).toBe(true);
    // Taken while the order list is on top, so the one extra request counted below belongs to the
    // return.
    const before = await summaryLoads();
    navigator.pop();
    await waitFor(async () => expect(await summaryLoads()).toBe(before + 1));
  });

  it('opens a quick entry in place of the location, keeping the home below', async () => {
    const { user, navigator } = await renderApp('/canteen', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '餐桌管理' }));
    await waitFor(() => expect(navigator.currentLocation).toBe('/canteen/dining-tables'));
    expect(await screen.findByText('A01')).toBeInTheDocument();
    // Although the entry went to its location instead of pushing it, one pop must still land on
    // the home.
    navigator.pop();
    await waitFor(() => expect(navigator.currentLocation).toBe('/canteen'));
  });

  it('waits below a deep-linked page, and loads its figures once the user comes back', async () => {
    const { navigator } = await renderApp('/canteen/booking-times', { account: 'demo' });
    expect(await screen.findByText('午市')).toBeInTheDocument();
    // The home lies below this page, yet it must not fetch before it is shown.
    expect(await summaryLoads()).toBe(0);
    navigator.pop();
    expect(await screen.findByText('今日营收')).toBeInTheDocument();
    // Exactly one: the first load and the refetch on resume must not add up to two requests.
    expect(await summaryLoads()).toBe(1);
  });

  it('shows only what an order reader may see', async () => {
    const demo = store.admins.find((admin) => admin.username === 'demo')!;
    // Flag and list are both changed before rendering, so the app starts with the narrowed rights.
    demo.is_super_admin = false;
    demo.permissions = ['dish_order.read'];
    await renderApp('/canteen', { account: 'demo' });
    expect(await screen.findByText('今日订单')).toBeInTheDocument();
    expect(screen.queryByText('今日营收')).toBeNull();
    expect(screen.queryByText('菜品总数')).toBeNull();
    expect(screen.getByRole('button', { name: '订单管理' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '菜品管理' })).toBeNull();
  });

  it('shows a failed load with a retry and no entries', async () => {
    // The handler reads this on each request; once it is false it returns undefined, and msw
    // passes the request on to the next matching handler, so the retry succeeds.
    let refuse = true;
    server.use(
      http.get('*/api/merchant/canteen/v1/summary', () => (refuse ? fail(1, '统计暂不可用') : undefined)),
    );
    const { user } = await renderApp('/canteen', { account: 'demo' });
    expect(await screen.findByText('加载失败: Exception: 统计暂不可用')).toBeInTheDocument();
    expect(screen.queryByText('快捷入口')).toBeNull();
    refuse = false;
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('快捷入口')).toBeInTheDocument();
  });

  // The two "abc" addresses expect the same heading as the "new" ones: an id that is no number
  // ends at the form for a new item.
  it.each([
    ['/canteen/dishes/new', '新增菜品'],
    ['/canteen/dishes/abc/edit', '新增菜品'],
    ['/canteen/dining-tables/new', '新增餐桌'],
    ['/canteen/dining-tables/abc/edit', '新增餐桌'],
    ['/canteen/categories', '分类管理'],
    ['/canteen/dining-table-categories', '餐桌分类'],
    ['/canteen/booking-times', '预订时间段'],
    ['/canteen/service-time-slots', '营业时间段'],
  ])('%s opens its page', async (location, title) => {
    await renderApp(location, { account: 'demo' });
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });
});
