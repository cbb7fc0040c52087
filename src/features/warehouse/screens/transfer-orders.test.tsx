/*
 * Runs the transfer list, detail and form pages inside the whole app against the mock server. Each
 * test opens a route through one helper, acts as a user would, and then checks the screen, the
 * recorded requests or both. Orders 711 and 712 are the fixtures, the first pending and the second
 * in transit.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../test/test-day';

// Fixes the day before each test, because dates show up in the expected texts.
beforeEach(() => setTestDay(shopDay));

/**
 * The leading wildcard matches any origin, so a handler override does not depend on the host the
 * app calls.
 */
const base = '*/api/merchant/warehouse/v1';

beforeEach(() => {
  // Keeps debug output out of the test report.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Waits for the level 1 heading, so a test does not start before the routed page is on screen.
 * Callers still wait for the page's data, which can arrive after the title.
 */
async function open(location: string, title: string) {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: title });
  return rendered;
}

/**
 * Checks the dialog's text before pressing, which proves that the right confirmation opened. The
 * button is searched inside the dialog so that a button of the page with a similar name cannot be
 * hit.
 */
async function confirmIn(user: Awaited<ReturnType<typeof open>>['user'], text: string, button: string) {
  const dialog = await screen.findByRole('dialog');
  expect(dialog).toHaveTextContent(text);
  await user.click(within(dialog).getByRole('button', { name: button }));
}

describe('transfer orders', () => {
  it('lists the transfers with their own chips and route line', async () => {
    const { user } = await open('/warehouse/transfer-orders', '调拨单');
    const pending = await screen.findByRole('button', { name: 'TR202612240711' });
    expect(pending).toHaveTextContent('主仓库 → 冷库 | 2 种物料 · 2026-12-24');
    await user.click(screen.getByRole('button', { name: '在途' }));
    // Order 711 is pending, so the in-transit chip has to remove it while 712 stays.
    expect(screen.queryByRole('button', { name: 'TR202612240711' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'TR202612250712' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '待发出' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '已到货' })).toBeInTheDocument();
  });

  it('sends a pending transfer with both warehouses previewed, then receives it', async () => {
    const { user } = await open('/warehouse/transfer-orders/711', '调拨单详情');
    const [first] = await screen.findAllByTestId('order-item-card');
    // The expected stock arrives after the cards, hence the wait. The target side may show an
    // estimate or the text for no stock record, and both are accepted.
    await waitFor(() => expect(first).toHaveTextContent(/来源：主仓库预计：.*目标：冷库(预计：|无库存记录)/));
    await user.click(screen.getByRole('button', { name: '发出调拨' }));
    await confirmIn(user, '发出后扣减来源仓库存', '确认');
    expect(await screen.findByText('已发出，货物在途')).toBeInTheDocument();
    // This button belongs to the in-transit status, so finding it shows that the page took up the
    // new status after the send.
    await screen.findByRole('button', { name: '确认到货' });
    expect(screen.getByText('发出时间')).toBeInTheDocument();
    // No preview may remain once the goods have left, as previews belong to pending orders.
    expect(screen.queryByTestId('stock-change')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确认到货' }));
    await confirmIn(user, '确认货物已到达目标仓库', '确认');
    expect(await screen.findByText('已确认到货')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: '确认到货' })).not.toBeInTheDocument());
    // The parent of the label is the whole row, so the check covers the value beside it.
    await waitFor(() => expect(screen.getByText('状态').parentElement).toHaveTextContent('已到货'));
    const actions = (await recordedRequests()).filter((r) => /\/711\/(transfer|receive)$/.test(r.path));
    // Comparing the full list proves the order of the two calls and also that neither was sent
    // twice.
    expect(actions.map((r) => r.path.split('/').pop())).toEqual(['transfer', 'receive']);
  });

  it('cancels a transfer in transit only after its own confirmation', async () => {
    const { user } = await open('/warehouse/transfer-orders/712', '调拨单详情');
    await user.click(await screen.findByRole('button', { name: '取消并退回' }));
    // The first dialog is declined. Together with the count at the end, this shows that backing
    // out sends nothing.
    await confirmIn(user, '按原成本退回来源仓库', '不取消');
    await user.click(await screen.findByRole('button', { name: '取消并退回' }));
    await confirmIn(user, '按原成本退回来源仓库', '确认取消');
    expect(await screen.findByText('已取消，货物退回来源仓')).toBeInTheDocument();
    const cancels = (await recordedRequests()).filter((r) => r.path.endsWith('/712/cancel'));
    // Two dialogs were opened but one was confirmed, so exactly one request may exist.
    expect(cancels).toHaveLength(1);
  });

  it('keeps the cancel usable but not the receipt without the right', async () => {
    // The rights are replaced in the mock store before the app starts, which leaves the account
    // with reading alone.
    store.admins.find((admin) => admin.username === 'demo')!.permissions = ['transfer_order.read'];
    await open('/warehouse/transfer-orders/712', '调拨单详情');
    expect(await screen.findByRole('button', { name: '无到货权限' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '取消并退回' })).toBeEnabled();
  });

  it('shows a refused send with its prefix', async () => {
    // The reply has HTTP status 200 and reports the refusal through code 1, so the test covers a
    // failure told by the body and not by the status.
    server.use(
      http.post(`${base}/transfer_orders/711/transfer`, () =>
        HttpResponse.json({ code: 1, msg: '库存不足' }),
      ),
    );
    const { user } = await open('/warehouse/transfer-orders/711', '调拨单详情');
    await user.click(await screen.findByRole('button', { name: '发出调拨' }));
    await confirmIn(user, '确定？', '确认');
    // The page supplies the part up to the colon and space; the rest is the text of the failure
    // itself.
    expect(await screen.findByText('发出失败: Exception: 库存不足')).toBeInTheDocument();
  });

  it('checks both warehouses, keeps the source out of the targets and sends the wrapped body', async () => {
    const { user } = await open('/warehouse/transfer-orders/new', '新建调拨单');
    // Submitting with nothing chosen reports the source first, which fixes the order of the
    // checks.
    await user.click(await screen.findByRole('button', { name: '提交调拨单' }));
    expect(await screen.findByText('请选择来源仓库')).toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: '目标仓库' }));
    await user.click(await screen.findByRole('option', { name: '冷库' }));
    await user.click(screen.getByRole('combobox', { name: '来源仓库' }));
    // Picks the warehouse that is already the target, which must clear the target. The next submit
    // therefore asks for a target and does not complain of two equal warehouses.
    await user.click(await screen.findByRole('option', { name: '冷库' }));
    // The option list has to be gone before the next click, because while open it can hide the
    // rest of the page from role queries.
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: '提交调拨单' }));
    expect(await screen.findByText('请选择目标仓库')).toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: '目标仓库' }));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    // The new source 冷库 is missing from the target options.
    expect(options.map((option) => option.textContent)).toEqual(['主仓库', '门店前仓']);
    await user.click(options[0]);
    await user.click(screen.getByRole('button', { name: '添加物料' }));
    await user.type(await screen.findByTestId('material-picker-search'), 'M0001');
    await user.click(await screen.findByRole('option', { name: /M0001/ }));
    await user.click(screen.getByRole('button', { name: '添加' }));
    const card = await screen.findByTestId('order-item-card');
    // Source and target now stand the other way round from order 711, so the names must come from
    // the form's own choices.
    await waitFor(() => expect(card).toHaveTextContent(/来源：冷库预计：.*目标：主仓库预计：/));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(await screen.findByRole('button', { name: '提交调拨单' }));
    expect(await screen.findByText('创建成功')).toBeInTheDocument();
    const create = (await recordedRequests()).find(
      (r) => r.method === 'POST' && r.path.endsWith('/transfer_orders'),
    )!;
    // The warehouse ids confirm the direction, out of 2 and into 1, and the untouched remark goes
    // out as null and not as an empty string.
    expect(create.body).toMatchObject({
      transfer_order: { in_warehouse_id: 1, out_warehouse_id: 2, remark: null },
    });
    const add = (await recordedRequests()).find(
      (r) => r.method === 'POST' && r.path.endsWith('/transfer_order_items'),
    )!;
    // The line travels in a request of its own, wrapped in its own key. toEqual permits no extra
    // fields, and the quantity is 1 because the test did not change it.
    expect(add.body).toEqual({ transfer_order_item: { material_id: 1, quantity: 1 } });
  });
});
