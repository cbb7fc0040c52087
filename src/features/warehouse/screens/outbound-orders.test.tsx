/*
 * Takes outbound orders through list, detail and creation in the whole app against the mock
 * service. The tests act as the signed-in demo user and check the texts on screen, and where a
 * write matters also the recorded requests. Two hooks prepare each test: one sets the day, the
 * other silences console.debug. A test that needs a special answer changes the store or adds a
 * handler before it opens the page.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../test/test-day';

// The seed orders carry fixed dates, so the day is set as well and the expected texts do not
// depend on when the tests run.
beforeEach(() => setTestDay(shopDay));

/**
 * The leading wildcard matches any origin, so overrides need only the path.
 */
const base = '*/api/merchant/warehouse/v1';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Waits for the title, which shows that the route is open but not that its data has arrived; tests
 * still await their first piece of content.
 */
async function open(location: string, title: string) {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: title });
  return rendered;
}

describe('outbound orders', () => {
  it('lists the seed by day with the add button', async () => {
    await open('/warehouse/outbound-orders', '出库单');
    const pending = await screen.findByRole('button', { name: 'OUT202612230701' });
    expect(pending).toHaveTextContent('仓库: 主仓库 | 2 种物料 · 12-23 16:20');
    expect(pending).toHaveTextContent('待出库');
    expect(await screen.findByText('2026-12-18 周五')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '新建' })).toBeInTheDocument();
  });

  it('previews the stock it takes away and books the pending order out once', async () => {
    const { user } = await open('/warehouse/outbound-orders/701', '出库单详情');
    const cards = await screen.findAllByTestId('order-item-card');
    // The preview arrives after the cards, so it is awaited. The pattern leaves the numbers open
    // and fixes only the form, stock before and after.
    await waitFor(() => expect(cards[0]).toHaveTextContent(/主仓库预计：\d+ \S+ → \d+/));
    expect(cards[0]).toHaveTextContent('售价');
    await user.click(screen.getByRole('button', { name: '确认出库' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('确定出库？');
    await user.click(within(dialog).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('出库成功')).toBeInTheDocument();
    // Once booked, the button goes and the status changes, each after a reload, hence the separate
    // waits.
    await waitFor(() => expect(screen.queryByRole('button', { name: '确认出库' })).not.toBeInTheDocument());
    await waitFor(() => expect(screen.getByText('状态').parentElement).toHaveTextContent('已出库'));
    // A preview makes sense only while the order is pending; after booking, the stock has already
    // been changed.
    expect(screen.queryByTestId('stock-change')).not.toBeInTheDocument();
    // The success text alone would not reveal a second booking, so the requests to this order's
    // outbound path are counted.
    const outbounds = (await recordedRequests()).filter((r) => r.path.endsWith('/701/outbound'));
    expect(outbounds).toHaveLength(1);
  });

  it('warns of the shortage and keeps the order when the service refuses with 库存不足', async () => {
    const { user } = await open('/warehouse/outbound-orders/702', '出库单详情');
    // The order needs 8 in all and 5 are in stock. The warning does not block the button, so the
    // booking below still reaches the service and is refused there.
    expect(await screen.findByText(/^库存不足（整单 8 \S+，现存 5 \S+）$/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确认出库' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('出库失败: Exception: 库存不足')).toBeInTheDocument();
    // After the refusal the button must be usable again, so that the user can retry once stock has
    // come in.
    expect(await screen.findByRole('button', { name: '确认出库' })).toBeEnabled();
  });

  it('shows the raw status never and the disabled fallback without the right', async () => {
    // Keeps the right to read, so the page opens, but drops the right to book out.
    store.admins.find((admin) => admin.username === 'demo')!.permissions = ['outbound_order.read'];
    // A handler added at run time comes before the standing ones. Its order has no items field,
    // and the page must show that as 0 kinds rather than fail.
    server.use(
      http.get(`${base}/outbound_orders/9`, () =>
        HttpResponse.json({ code: 0, data: { id: 9, trade_no: 'OUT-9', status: 'pending' } }),
      ),
    );
    await open('/warehouse/outbound-orders/9', '出库单详情');
    expect(await screen.findByText('物料明细 (0 种)')).toBeInTheDocument();
    expect(screen.getByText('状态').parentElement).toHaveTextContent('-');
    expect(screen.getByRole('button', { name: '无出库权限' })).toBeDisabled();
  });

  it('creates an outbound order from the cart with the picked warehouse', async () => {
    const { user } = await open('/warehouse/outbound-orders/new', '新建出库单');
    await user.click(await screen.findByRole('button', { name: '提交订单' }));
    expect(await screen.findByText('请选择仓库')).toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: '选择仓库' }));
    // The option is awaited because the choices appear only after the combobox opens.
    await user.click(await screen.findByRole('option', { name: '主仓库' }));
    // The submit waits while the cart reloads for the picked warehouse.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交订单' })).toBeEnabled());
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    expect(await screen.findByText('请添加物料')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '添加物料' }));
    await user.type(await screen.findByTestId('material-picker-search'), 'M0003');
    await user.click(await screen.findByRole('option', { name: /M0003/ }));
    await user.click(screen.getByRole('button', { name: '添加' }));
    const card = await screen.findByTestId('order-item-card');
    // The preview names the picked warehouse, which shows that the new line was matched with its
    // stock.
    await waitFor(() => expect(card).toHaveTextContent(/主仓库预计：/));
    // While the dialog is open, role queries do not see the page behind it, so the submit button
    // can be found only after it closes.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await waitFor(() => expect(screen.getByRole('button', { name: '提交订单' })).toBeEnabled());
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    // Looks for the POST because the list is read from the same path with GET.
    const create = (await recordedRequests()).find(
      (r) => r.method === 'POST' && r.path.endsWith('/outbound_orders'),
    )!;
    // The picked warehouse is sent as the number 1, and a remark left empty as null.
    expect(create.body).toMatchObject({ outbound_order: { warehouse_id: 1, remark: null } });
  });
});
