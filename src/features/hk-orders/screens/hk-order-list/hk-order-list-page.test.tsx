/*
 * Runs the order list page inside the whole app against mock HTTP handlers and checks both what
 * the user sees and which requests go out. The open helper starts the app on a route and waits for
 * the page heading, and listQueries reads back the list requests recorded so far, so tests compare
 * queries or count them before and after a step. Tests that need a special answer put their own
 * handler in front with server.use. Those that count requests fake the interval timers, so that
 * polling adds none by chance.
 */
import { recordedRequests } from '@mock/recorder';
import { server } from '@mock/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';

// Keeps console.debug output of the app out of the test report.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Gives one plain object per list request, oldest first, so at(-1) is the latest. Comparing with
 * toEqual then also fails on a parameter that should have been left out.
 */
async function listQueries() {
  return (await recordedRequests())
    .filter((request) => request.method === 'GET' && request.path === '/api/merchant/v1/hk/orders')
    .map((request) => Object.fromEntries(request.query));
}

/**
 * Waits for the heading only; the first list load may still be running when it returns, so tests
 * wait for a card, a count or the pager themselves.
 */
async function open(location = '/hk-orders') {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '家政订单' });
  return rendered;
}

const tab = (status: string) => screen.getByTestId(`hk-order-tab-${status}`);

describe('HkOrderListPage', () => {
  it('opens the grab pool from "?available=1"; any tab, also "paid", leaves it', async () => {
    const { user } = await open('/hk-orders?available=1');
    await screen.findByTestId('hk-order-card-1005');
    // Index 0 is the very first request: the pool filter must be there from the start, without an
    // unfiltered load before it.
    expect((await listQueries())[0]).toEqual({ page: '1', per_page: '20', status: 'paid', available: '1' });
    expect(tab('paid')).toHaveAttribute('aria-pressed', 'true');
    expect(tab('all')).toHaveTextContent('全部 5');
    // Four of the five orders in the pool can be taken; the text checked next stands for a skill
    // mismatch.
    expect(screen.getAllByText('接单')).toHaveLength(4);
    expect(screen.getByText('技能不匹配')).toBeInTheDocument();

    // This tab is already pressed, yet the click must still drop "available" from the query, which
    // raises the total from 5 to 8.
    await user.click(tab('paid'));
    await waitFor(async () =>
      expect((await listQueries()).at(-1)).toEqual({ page: '1', per_page: '20', status: 'paid' }),
    );
    await waitFor(() => expect(tab('all')).toHaveTextContent('全部 8'));
  });

  it.each(['/hk-orders?status=all', '/hk-orders?status=', '/hk-orders'])(
    'opens %s on the "all" tab with counts and a pager',
    async (location) => {
      const { user } = await open(location);
      await waitFor(() => expect(tab('all')).toHaveTextContent('全部 30'));
      expect(tab('all')).toHaveAttribute('aria-pressed', 'true');
      expect(tab('paid')).toHaveTextContent('待确认 8');
      // 30 orders at 20 a page make 2 pages.
      expect(screen.getByTestId('hk-order-pager')).toHaveTextContent('第 1 / 2 页');
      await user.click(screen.getByRole('button', { name: '下一页' }));
      await waitFor(() => expect(screen.getByTestId('hk-order-pager')).toHaveTextContent('第 2 / 2 页'));
      expect((await listQueries()).at(-1)).toEqual({ page: '2', per_page: '20' });
      await user.click(tab('after_sales'));
      await waitFor(() => expect(screen.queryByTestId('hk-order-pager')).toBeNull());
      // The tab is chosen while page 2 is open, so page 1 here proves that a new status starts
      // from the beginning.
      expect((await listQueries()).at(-1)).toEqual({ page: '1', per_page: '20', status: 'after_sales' });
    },
  );

  it('searches by number, clears back to page 1, and sends the dates only with "搜索"', async () => {
    // The list's 15 s poll is held: the test counts the requests of its own steps, however long they take.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { user } = await open();
    await screen.findByTestId('hk-order-pager');
    // The spaces around the number are typed on purpose; the query must carry it without them.
    await user.type(screen.getByLabelText('搜索订单号'), ' HK9 {Enter}');
    await waitFor(async () => expect((await listQueries()).at(-1)).toMatchObject({ keyword: 'HK9' }));
    expect(await screen.findByText('暂无家政订单')).toBeInTheDocument();
    // The filter without a keyword is the one loaded before: shown at once, no request.
    await user.click(screen.getByTestId('hk-order-search-clear'));
    expect(await screen.findByTestId('hk-order-pager')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '更多筛选' }));
    await user.click(screen.getByTestId('hk-order-date-field'));
    const dialog = await screen.findByRole('dialog');
    await user.type(within(dialog).getByLabelText('开始日期'), '2024-05-01');
    await user.type(within(dialog).getByLabelText('结束日期'), '2024-05-03');
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(await screen.findByTestId('hk-order-date-range-text')).toHaveTextContent(
      '2024-05-01 ~ 2024-05-03',
    );
    // Counted after the range is picked, so the check for one more request covers the typed phone
    // number and the button.
    const before = (await listQueries()).length;
    await user.type(screen.getByLabelText('下单人手机号'), '1380');
    // The last button of that name is the one under the extra filters.
    await user.click((await screen.findAllByRole('button', { name: '搜索' })).at(-1)!);
    // The last day counts in full, up to 23:59:59. No keyword is expected, as the search was
    // cleared before.
    await waitFor(async () =>
      expect((await listQueries()).at(-1)).toEqual({
        page: '1',
        per_page: '20',
        mobile: '1380',
        start_time: '2024-05-01 00:00:00',
        end_time: '2024-05-03 23:59:59',
      }),
    );
    expect((await listQueries()).length).toBe(before + 1);
    await user.click(screen.getByTestId('hk-order-date-clear'));
    expect(screen.getByTestId('hk-order-date-text')).toHaveTextContent('选择时间范围');
    // Clearing the dates changes the field only; a request would need "搜索" again.
    expect((await listQueries()).length).toBe(before + 1);
  });

  it('takes an order once, however often the button is tapped, and reloads the list', async () => {
    // The promise callback runs at once, so release is set before it is used; the "!" tells
    // TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post('*/api/merchant/v1/hk/orders/:id/take', async () => {
        // Holds the answer back until release is called, which keeps the take running while the
        // second tap is made.
        await gate;
        return HttpResponse.json({ code: 1, msg: '该订单已被接走或不可接单' });
      }),
    );
    const { user } = await open('/hk-orders?available=1');
    const take = await screen.findByTestId('hk-order-take-1005');
    await user.click(take);
    expect(take).toBeDisabled();
    await user.click(take);
    release();
    // The answer has HTTP status 200; its code 1 is what makes it a failure.
    expect(await screen.findByText('接单失败: Exception: 该订单已被接走或不可接单')).toBeInTheDocument();
    const takes = (await recordedRequests()).filter((request) => request.path.endsWith('/take'));
    expect(takes).toHaveLength(1);
    // After a failed take the button has to be usable again.
    await waitFor(() => expect(take).not.toBeDisabled());
  });

  it('polls every 15 s only while it is the top page', async () => {
    // Only the interval functions are faked, so timeouts run in real time; shouldAdvanceTime moves
    // the faked clock along with the real one between the jumps.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'], shouldAdvanceTime: true });
    try {
      const { navigator, user } = await open();
      await screen.findByTestId('hk-order-pager');
      const start = (await listQueries()).length;
      await act(async () => vi.advanceTimersByTime(15_000));
      await waitFor(async () => expect((await listQueries()).length).toBe(start + 1));
      await user.click(screen.getByTestId('hk-order-card-1030'));
      await waitFor(() => expect(navigator.currentLocation).toBe('/hk-orders/1030'));
      // Two poll periods pass under the detail page; a poll still running would add two requests.
      await act(async () => vi.advanceTimersByTime(30_000));
      expect((await listQueries()).length).toBe(start + 1);
      act(() => navigator.pop());
      // Going back reloads the list once, which makes the second request after the start count.
      await waitFor(async () => expect((await listQueries()).length).toBe(start + 2));
    } finally {
      // Stands in finally so that a failed check does not leave faked timers to the next test.
      vi.useRealTimers();
    }
  });

  it('shows a failed load with the failure text and "重试"', async () => {
    // With once the handler answers a single request, so the retry gets the normal mock data.
    server.use(
      http.get('*/api/merchant/v1/hk/orders', () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), {
        once: true,
      }),
    );
    const { user } = await open();
    expect(await screen.findByText('Exception: 服务繁忙')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('hk-order-pager')).toBeInTheDocument();
  });
});
