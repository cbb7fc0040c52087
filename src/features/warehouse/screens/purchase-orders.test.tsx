/*
 * Takes purchase orders through list, creation, a failing cart, booking in and a failed detail in
 * the whole app against the mock service. Each test opens its own location as the demo user and
 * works through visible roles and texts. Recorded requests back up what the screen cannot show:
 * the exact body of a new order and the number of bookings. Failures are played by handlers added
 * before the page opens.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../test/test-day';

// Set before each test because the seed orders are bound to fixed dates.
beforeEach(() => setTestDay(shopDay));

const base = '*/api/merchant/warehouse/v1';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The heading can appear before the data, so callers await their own content next.
 */
async function open(location: string, title: string) {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: title });
  return rendered;
}

describe('purchase orders', () => {
  it('lists the seed, filters by trade number and status, and opens the form from the add button', async () => {
    const { user } = await open('/warehouse/purchase-orders', '采购订单');
    const pending = await screen.findByRole('button', { name: 'PO202612220508' });
    expect(pending).toHaveTextContent('仓库: 主仓库 | 2 种物料');
    expect(pending).toHaveTextContent('待入库');
    expect(screen.getByRole('button', { name: 'PO202612240509' })).toHaveTextContent('供应商: 绿源蔬菜批发');
    await user.click(screen.getByRole('button', { name: '待办' }));
    // Checked without waiting, because the chip narrows the loaded list in place.
    expect(screen.queryByRole('button', { name: /^PO20261120/ })).not.toBeInTheDocument();
    // "0509" matches PO202612240509 but not PO202612220508, so the second must go.
    await user.type(screen.getByRole('textbox', { name: '搜索订单号...' }), '0509');
    expect(screen.queryByRole('button', { name: 'PO202612220508' })).not.toBeInTheDocument();
    // The x is added to the text already there, giving "0509x", which no order matches.
    await user.type(screen.getByRole('textbox', { name: '搜索订单号...' }), 'x');
    expect(await screen.findByText('暂无订单')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '新建' }));
    expect(await screen.findByRole('heading', { level: 1, name: '新建采购订单' })).toBeInTheDocument();
  });

  it('adds a material from the picker, checks the header and creates the order without supplier', async () => {
    const { user } = await open('/warehouse/purchase-orders/new', '新建采购订单');
    expect(await screen.findByText('请添加物料')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '添加物料' }));
    await user.type(await screen.findByTestId('material-picker-search'), 'M0010');
    await user.click(await screen.findByRole('option', { name: /M0010/ }));
    // One tap on "增加" brings the quantity to 2, which the card must show after the material is
    // added.
    await user.click(screen.getByRole('button', { name: '增加' }));
    await user.click(screen.getByRole('button', { name: '添加' }));
    const card = await screen.findByTestId('order-item-card');
    expect(card).toHaveTextContent('数量：2');
    // The page behind an open dialog is hidden from role queries, so the submit button is looked
    // up only once the dialog has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Submitted on purpose without a warehouse: the message must appear, and the added line must
    // survive for the second attempt.
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    expect(await screen.findByText('请选择仓库')).toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: '选择仓库' }));
    await user.click(await screen.findByRole('option', { name: '主仓库' }));
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    const create = (await recordedRequests()).find(
      (r) => r.method === 'POST' && r.path.endsWith('/purchase_orders'),
    )!;
    const record = (create.body as { purchase_order: Record<string, unknown> }).purchase_order;
    // A supplier that was not chosen is left out of the body altogether, while the empty date and
    // remark are sent as null.
    expect(record).not.toHaveProperty('supplier_id');
    expect(record).toMatchObject({ warehouse_id: 1, inbound_at: null, remark: null });
    // The order refers to its cart lines by id, and one material was added, so there is one id.
    expect(record.purchase_order_item_ids).toHaveLength(1);
  });

  it('shows a failed cart reload with a retry and keeps the submit off until the cart loads', async () => {
    // The handler reads this flag on every request, so the test can end the failure midway.
    // Returning undefined passes the request on to the standing handler, which then answers with
    // the real cart.
    let failing = true;
    server.use(
      http.get(`${base}/purchase_order_items`, () =>
        failing ? HttpResponse.json({ code: 1, msg: '网络繁忙' }) : undefined,
      ),
    );
    const { user } = await open('/warehouse/purchase-orders/new', '新建采购订单');
    expect(await screen.findByText('物料清单加载失败，请重试')).toBeInTheDocument();
    // Without a loaded cart the form does not know which lines it would send, so submitting stays
    // off.
    expect(screen.getByRole('button', { name: '提交订单' })).toBeDisabled();
    // Must change before the retry is tapped, or the reload would fail again.
    failing = false;
    await user.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '提交订单' })).toBeEnabled());
    expect(screen.queryByText('物料清单加载失败，请重试')).not.toBeInTheDocument();
  });

  it('books a pending order in once, however often the button is tapped', async () => {
    const { user } = await open('/warehouse/purchase-orders/508', '采购订单详情');
    expect(await screen.findByText('物料明细 (2 种)')).toBeInTheDocument();
    expect(screen.queryByText('供应商')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确认入库' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('确认后库存数量将增加，确定入库？');
    // The button is already disabled while the dialog asks, so further taps cannot open a second
    // one. The hidden option is needed because the open dialog hides the page from role queries.
    expect(screen.getByRole('button', { name: '确认入库', hidden: true })).toBeDisabled();
    await user.click(within(dialog).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('入库成功')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: '确认入库' })).not.toBeInTheDocument());
    await waitFor(() => expect(screen.getByText('状态').parentElement).toHaveTextContent('已入库'));
    // Counts the requests themselves, because a repeated booking would show the same success text.
    const inbounds = (await recordedRequests()).filter((r) => r.path.endsWith('/508/inbound'));
    expect(inbounds).toHaveLength(1);
  });

  it('shows a failed load with a retry', async () => {
    // The answer is an ordinary HTTP success whose code 1 marks the failure, so the page must go
    // by the body and show its msg.
    server.use(
      http.get(`${base}/purchase_orders/999`, () => HttpResponse.json({ code: 1, msg: '采购订单不存在' })),
    );
    await open('/warehouse/purchase-orders/999', '采购订单详情');
    expect(await screen.findByText('Exception: 采购订单不存在')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
  });
});
