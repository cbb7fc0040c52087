/*
 * Drives the order screens through the whole app against a mocked server, checking both what is
 * shown and what was sent. Apart from the page count table, each test opens a route as the demo
 * account, acts as a user would, and then looks at the screen, the location or the recorded
 * requests. `orderRequests` reduces those records to plain objects that can be compared. A test
 * that needs a failure puts its own handler in place with `server.use` before rendering.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';
import { pageCountOf } from './mall-page-count';
import { setTestDay, shopDay } from '../../../../../test/test-day';

// Pins the day before each test, so that results depending on it do not shift with the real clock.
beforeEach(() => setTestDay(shopDay));

/**
 * The pattern is tested against the path alone, so one ending in `$` tells the list from a single
 * order. The query pairs become a plain object, in which a repeated key would keep only its last
 * value.
 */
const orderRequests = async (pattern: RegExp) =>
  (await recordedRequests())
    .filter((r) => pattern.test(r.path))
    .map((r) => ({
      method: r.method,
      path: r.path,
      query: Object.fromEntries(r.query),
      body: r.body,
    }));

describe('mall order pages', () => {
  // Undefined stands for a total not yet known. 0 / 20 is raised to 1, 21 / 20 = 1.05 is rounded
  // up to 2, and 1,000,000 / 20 = 50,000 is cut to 9999.
  it.each<[number | undefined, number]>([
    [undefined, 1],
    [0, 1],
    [20, 1],
    [21, 2],
    [1_000_000, 9999],
  ])('a total of %s gives %s pages', (total, pages) => {
    expect(pageCountOf(total)).toBe(pages);
  });

  it('pages through the orders and goes back to page 1 on a status, keeping the search', async () => {
    const { user, navigator } = await renderApp('/mall/orders', { account: 'demo' });
    expect(await screen.findByText('第 1 / 2 页')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '上一页' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: '下一页' }));
    expect(await screen.findByText('第 2 / 2 页')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '已支付' }));
    // The pager is drawn only above one page, so its text going away shows that the paid orders
    // fit on one.
    await waitFor(() => expect(screen.queryByText(/第 \d/)).toBeNull());
    expect(screen.getByRole('button', { name: '已支付' })).toHaveAttribute('aria-pressed', 'true');
    const lists = (await orderRequests(/\/mall_orders$/)).map((r) => r.query);
    // The comparison is exact: a leftover search or date key in the query would fail it too.
    expect(lists.at(-1)).toEqual({ page: '1', per: '20', status: 'checkouted' });
    // Looks through all list requests for the earlier step to page 2, made before a status was
    // set.
    expect(lists.some((q) => q.page === '2' && q.status === undefined)).toBe(true);

    await user.click(await screen.findByTestId('mall-order-25'));
    await waitFor(() => expect(navigator.currentLocation).toBe('/mall/orders/25'));
  });

  it('opens a status from the route; "all" and a status without a chip', async () => {
    await renderApp('/mall/orders?status=trash', { account: 'demo' });
    expect(await screen.findAllByText('已删除')).toHaveLength(2);
    const chips = within(screen.getByRole('group', { name: '订单状态' }));
    // The `query` form returns an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(chips.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect((await orderRequests(/\/mall_orders$/)).at(-1)?.query.status).toBe('trash');
  });

  it('ships a paid order once a company and a trimmed number are given, then shows the new status', async () => {
    const { user } = await renderApp('/mall/orders/2', { account: 'demo' });
    // A string name has to match in full, so this does not also find "确认发货".
    const ship = await screen.findByRole('button', { name: '发货' });
    expect(screen.getByRole('button', { name: '打印' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    await user.click(ship);
    const dialog = within(await screen.findByRole('dialog'));
    const confirm = await dialog.findByRole('button', { name: '确认发货' });
    expect(confirm).toBeDisabled();
    // Blanks alone must not count as a number. The button is checked again once a company is
    // chosen, so that the blank number is the only thing left to hold it back.
    await user.type(dialog.getByLabelText('快递单号'), '   ');
    await user.click(dialog.getByRole('combobox', { name: '快递公司' }));
    // The option is looked up on the whole screen and not within the dialog, as the opened list
    // need not be rendered inside it.
    await user.click(await screen.findByRole('option', { name: '中通快递' }));
    expect(confirm).toBeDisabled();
    // Typed after the blanks already there, so the field holds "   ZT123 " and the request below
    // must carry "ZT123".
    await user.type(dialog.getByLabelText('快递单号'), 'ZT123 ');
    expect(confirm).toBeEnabled();
    await user.click(confirm);

    expect(await screen.findByText('发货成功')).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: '物流信息' })).toHaveTextContent('中通快递');
    // Once the order is sent, the button that ships it has to be gone.
    expect(screen.queryByRole('button', { name: '发货' })).toBeNull();
    const sent = (await orderRequests(/\/sent$/)).at(-1);
    expect(sent?.body).toEqual({ express_company_id: 2, express_trade_no: 'ZT123' });
  });

  // Three ways to fail: an answer whose `code` is 1 under a normal HTTP status, a plain status
  // 500, and no answer at all. Each has its own wording after the same lead-in.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, msg: '单号重复' }), '发货失败: Exception: 单号重复'],
    [
      'a server failure',
      () => new HttpResponse(null, { status: 500 }),
      '发货失败: 服务器开小差了（500），请稍后重试',
    ],
    ['a dropped connection', () => HttpResponse.error(), '发货失败: 网络连接失败，请检查网络后重试'],
  ])('keeps the ship dialog and what was chosen after %s', async (_, answer, failure) => {
    // `:id` matches whichever order is shipped, and the handler takes precedence over the default
    // one.
    server.use(http.post('*/api/merchant/mall/v1/mall_orders/:id/sent', answer));
    const { user } = await renderApp('/mall/orders/2', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '发货' }));
    const dialog = within(await screen.findByRole('dialog'));
    await user.click(await dialog.findByRole('combobox', { name: '快递公司' }));
    await user.click(await screen.findByRole('option', { name: '中通快递' }));
    await user.type(dialog.getByLabelText('快递单号'), 'ZT123');
    await user.click(dialog.getByRole('button', { name: '确认发货' }));
    expect(await dialog.findByRole('alert')).toHaveTextContent(failure);
    expect(dialog.getByLabelText('快递单号')).toHaveValue('ZT123');
    expect(dialog.getByRole('combobox', { name: '快递公司' })).toHaveTextContent('中通快递');
    // An enabled button shows that the busy flag was lowered after the failure, so the user can
    // try again at once.
    expect(dialog.getByRole('button', { name: '确认发货' })).toBeEnabled();
    expect(screen.queryByText('发货成功')).toBeNull();
  });

  it('reports a refused print and shows the goods amount of freight above the total unclamped', async () => {
    server.use(
      http.post('*/api/merchant/mall/v1/mall_orders/:id/print_order_page', () =>
        HttpResponse.json({ code: 1, msg: '打印机离线' }),
      ),
    );
    const { user, navigator } = await renderApp('/mall/orders/4', { account: 'demo' });
    const costs = await screen.findByRole('region', { name: '费用明细' });
    // A total of 5.00 less 8.00 freight gives -3.00; clamping at zero would show 0.00 and the
    // figures would no longer add up.
    expect(costs).toHaveTextContent('商品金额¥-3.00');
    expect(costs).toHaveTextContent('运费¥8.00');
    // A line's fee is its amount: it stands as the subtotal after the quantity.
    const lines = screen.getByRole('region', { name: /^商品明细/ });
    expect(lines).toHaveTextContent(/×\d+小计 ¥\d+\.\d{2}/);
    // An amount right before "×" would read as a unit price, so that order is ruled out as well.
    expect(lines).not.toHaveTextContent(/¥\d+\.\d{2}×/);
    expect(screen.queryByRole('button', { name: '打印' })).toBeNull();

    // Order 4 offers no print button, so the refused print is tried on order 3, with the handler
    // set above still in place.
    await navigator.go('/mall/orders/3');
    await user.click(await screen.findByRole('button', { name: '打印' }));
    expect(screen.queryByRole('button', { name: '发货' })).toBeNull();
    expect(await screen.findByText('打印失败: Exception: 打印机离线')).toBeInTheDocument();
  });

  it('deletes a pending order after asking and goes back', async () => {
    const { user, navigator } = await renderApp('/mall/orders', { account: 'demo' });
    await user.click(await screen.findByTestId('mall-order-20'));
    await user.click(await screen.findByRole('button', { name: '删除' }));
    const confirm = within(await screen.findByRole('dialog'));
    // The question has to name the order by its trade number; the pattern fixes the start and
    // leaves the remaining digits open.
    expect(confirm.getByText(/确定删除订单「M20261220\d+」吗？/)).toBeInTheDocument();
    await user.click(confirm.getByRole('button', { name: '删除' }));
    expect(await screen.findByText('删除成功')).toBeInTheDocument();
    await waitFor(() => expect(navigator.currentLocation).toBe('/mall/orders'));
    // The method is checked because other requests, such as reading the order, can use the same
    // path.
    expect((await orderRequests(/\/mall_orders\/20$/)).some((r) => r.method === 'DELETE')).toBe(true);
  });

  it('shows the parameter error page for an id that is not a number', async () => {
    await renderApp('/mall/orders/abc', { account: 'demo' });
    expect(await screen.findByText('订单号无效')).toBeInTheDocument();
    // The trailing slash limits the pattern to paths below the list: no single order may be asked
    // for with an invalid id.
    expect(await orderRequests(/\/mall_orders\//)).toEqual([]);
  });
});
