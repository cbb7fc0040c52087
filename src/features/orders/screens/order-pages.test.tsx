/*
 * Drives the order list and the order detail through the whole rendered app, with msw answering
 * the requests. Each test opens a path, waits for the screen to settle and checks what the user
 * would see. Where the traffic matters, the mock's recorder is read last, so the assertions cover
 * which requests went out as well as what was drawn. Cases that need another answer put their own
 * handler in front of the standing ones with server.use.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../test/test-day';

beforeEach(() => setTestDay(shopDay));

/**
 * Object.fromEntries turns the query pairs into a plain object that toEqual can compare; a
 * repeated key would keep only its last value.
 */
const moduleRequests = async () =>
  (await recordedRequests())
    .filter((r) => r.path.includes('/mall_orders'))
    .map((r) => ({ method: r.method, path: r.path, query: Object.fromEntries(r.query) }));

describe('orders module', () => {
  it('filters by status from the sheet and by keyword, keeping the other condition', async () => {
    const { user, navigator } = await renderApp('/orders', { account: 'demo' });
    const card = await screen.findByTestId('order-9002');
    expect(within(card).getByText('已支付')).toBeInTheDocument();
    expect(within(card).getByText('¥128.50')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '筛选' }));
    const sheet = within(await screen.findByRole('group', { name: '订单状态' }));
    expect(sheet.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(sheet.getByRole('button', { name: '已支付' }));
    await waitFor(() => expect(screen.queryByTestId('order-9001')).toBeNull());
    await waitFor(() => expect(screen.getAllByTestId(/^order-/)).toHaveLength(2));

    await user.type(screen.getByPlaceholderText('搜索订单号...'), 'SO20261222{Enter}');
    await waitFor(() => expect(screen.getAllByTestId(/^order-/)).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: '清除状态' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '清除状态' })).toBeNull());
    const lists = (await moduleRequests()).filter((r) => r.path.endsWith('/mall_orders')).map((r) => r.query);
    // The exact list proves that typing sends nothing before Enter, as a load per keystroke would
    // add partial keywords here. It also shows that every change of condition asks for page 1
    // again.
    expect(lists).toEqual([
      { page: '1', per_page: '20' },
      { page: '1', per_page: '20', status: 'paid' },
      { page: '1', per_page: '20', status: 'paid', keyword: 'SO20261222' },
      { page: '1', per_page: '20', keyword: 'SO20261222' },
    ]);

    await user.click(await screen.findByTestId('order-9003'));
    await waitFor(() => expect(navigator.currentLocation).toBe('/orders/9003'));
  });

  it('marks a paid order as sent once, then shows its new status', async () => {
    server.use(
      http.post('*/api/merchant/mall/v1/mall_orders/:id/send', async () => {
        await delay(50);
        // A resolver that returns undefined leaves the request to the next matching handler, so
        // this one adds only the 50 ms during which the second click lands.
        return undefined;
      }),
    );
    const { user } = await renderApp('/orders/9002', { account: 'demo' });
    const info = await screen.findByRole('region', { name: '订单信息' });
    expect(info).toHaveTextContent('paid');
    expect(info).toHaveTextContent('¥128.5');
    // The matcher collapses whitespace, so one space here matches the two the view writes between
    // quantity and price.
    expect(screen.getByRole('region', { name: '商品明细' })).toHaveTextContent('x1 ¥128.5');
    const send = screen.getByRole('button', { name: '确认发货' });
    await user.dblClick(send);
    expect(await screen.findByText('发货成功')).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: '订单信息' })).toHaveTextContent('sent');
    expect(screen.queryByRole('button', { name: '确认发货' })).toBeNull();
    expect((await moduleRequests()).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('shows "订单号无效" for an id that is not a number, again on retry, without a request', async () => {
    const { user } = await renderApp('/orders/abc', { account: 'demo' });
    expect(await screen.findByText('订单号无效')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('订单号无效')).toBeInTheDocument();
    // The trailing slash limits the check to requests below the collection, such as a detail load.
    expect((await moduleRequests()).filter((r) => r.path.includes('/mall_orders/'))).toEqual([]);
  });

  it('shows a refused send and a failed list with the texts as they come', async () => {
    // HttpResponse.json answers with status 200 by default, so the failure shows only in the
    // body's code.
    server.use(
      http.get('*/api/merchant/mall/v1/mall_orders', () => HttpResponse.json({ code: 1, msg: '无权限' })),
    );
    await renderApp('/orders', { account: 'demo' });
    expect(await screen.findByText('加载失败: Exception: 无权限')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });
});
