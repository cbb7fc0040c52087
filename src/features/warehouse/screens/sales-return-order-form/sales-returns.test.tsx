/*
 * Checks sales returns from the request record up to the rendered pages. The first group calls
 * salesReturnRecord directly; the second opens real routes in the whole app against the mock
 * server, replaces single answers where a case needs them, and reads the recorded requests to see
 * what was sent. Handlers that consult a local flag let a test change the server's behaviour
 * halfway through.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import { renderApp } from '../../../../../test/render-app';
import { salesReturnRecord } from './sales-return-record';
import { setTestDay, shopDay } from '../../../../../test/test-day';

beforeEach(() => setTestDay(shopDay));

const base = '*/api/merchant/warehouse/v1';

beforeEach(() => {
  // Keeps console.debug output out of the test run.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Resolves once the page title is shown, which says nothing about the page's data; tests therefore
 * still wait for the content they need.
 */
async function open(location: string, title: string) {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: title });
  return rendered;
}

describe('sales return record', () => {
  const line = (id: number, quantity?: number) => OrderItemModel.fromJson({ id, quantity });
  // The first row does have a line selected, so it proves that the missing order is reported on
  // its own account. The second has an order and lacks lines.
  it.each([
    [null, [line(1, 2)], '', '请选择销售订单'],
    [5, [], '', '请选择退货物料'],
  ])('stops at order %j with %j', (orderId, lines, remark, message) =>
    expect(salesReturnRecord(orderId, lines, remark)).toBe(message),
  );

  it('sends whole lines in the order of selection, an empty remark as null and blanks as typed', () => {
    expect(salesReturnRecord(5, [line(2, 3), line(1)], '')).toEqual({
      sales_order_id: 5,
      remark: null,
      sales_order_items: [
        { id: 2, quantity: 3 },
        { id: 1, quantity: null },
      ],
    });
    // Two blanks are not an empty string, so they are sent untrimmed and do not become null.
    expect(salesReturnRecord(5, [line(2, 3)], '  ')).toMatchObject({ remark: '  ' });
  });
});

describe('sales returns', () => {
  it('offers only orders that went out and empties the selection when another order is picked', async () => {
    // Read by the handler at each request, so setting it later slows just the requests that
    // follow.
    let slow = false;
    server.use(
      http.get(`${base}/sales_orders/802`, async () => {
        if (slow) await delay(400);
        return undefined;
      }),
    );
    const { user } = await open('/warehouse/sales-return-orders/new', '新建退货单');
    await user.click(await screen.findByRole('combobox', { name: '选择销售订单' }));
    const options = await screen.findAllByRole('option');
    // Compares the whole list, so an extra order, a missing one or a changed sequence fails here.
    expect(options.map((o) => o.textContent)).toEqual([
      'SO202612250807 - 星辰酒店 (¥28.00)',
      'SO202612190802 - 星辰酒店 (¥480.00)',
      'SO202612160803 - 阳光幼儿园 (¥24.00)',
      'SO202611260804 - 李记餐馆 (¥290.00)',
    ]);
    await user.click(screen.getByRole('option', { name: /^SO202611260804/ }));
    expect(await screen.findByText('可退货物料')).toBeInTheDocument();
    const first = screen.getAllByTestId('order-item-card');
    expect(first).toHaveLength(2);
    // Both lines are selected, so the later check that no mark is left covers more than a single
    // line.
    await user.click(first[1]);
    await user.click(first[0]);
    expect(within(first[1]).getByLabelText('已选')).toBeInTheDocument();

    slow = true;
    await user.click(screen.getByRole('combobox', { name: '选择销售订单' }));
    await user.click(await screen.findByRole('option', { name: /^SO202612190802/ }));
    // Asked without waiting: the lines of the first order must already be gone while the slow
    // answer is on its way.
    expect(screen.queryByText('可退货物料')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '提交退货单' })).toBeDisabled();
    await screen.findByText('可退货物料');
    // Loading the order is enough to enable the button, even with nothing selected. The empty
    // selection is caught on submit, by the message expected below.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交退货单' })).toBeEnabled());
    expect(screen.queryByLabelText('已选')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '提交退货单' }));
    expect(await screen.findByText('请选择退货物料')).toBeInTheDocument();

    const lines = screen.getAllByTestId('order-item-card');
    await user.click(lines[0]);
    await user.click(screen.getByRole('button', { name: '提交退货单' }));
    expect(await screen.findByText('退货单已创建')).toBeInTheDocument();
    const create = (await recordedRequests()).find(
      (r) => r.method === 'POST' && r.path.endsWith('/sales_return_orders'),
    )!;
    // The body carries the lines twice, once inside sales_return_order and once beside it, and
    // both copies must be equal.
    const body = create.body as { sales_return_order: Record<string, unknown>; sales_order_items: unknown };
    expect(body.sales_return_order).toMatchObject({ sales_order_id: 802, remark: null });
    expect(body.sales_order_items).toEqual(body.sales_return_order.sales_order_items);
    // One entry with the full quantity of 6 shows that the single tapped line went out whole and
    // nothing from the first order came along.
    expect(body.sales_order_items).toEqual([{ id: expect.any(Number), quantity: 6 }]);
    // A successful save leaves the form and ends on the list of returns.
    expect(await screen.findByRole('heading', { level: 1, name: '退货单' })).toBeInTheDocument();
  });

  it('says when no order can be returned', async () => {
    // The one order on offer is pending, so the filter leaves no choices and the empty view takes
    // the place of the picker.
    server.use(
      http.get(`${base}/sales_orders`, () =>
        HttpResponse.json({ code: 0, data: [{ id: 1, trade_no: 'SO-1', status: 'pending' }] }),
      ),
    );
    await open('/warehouse/sales-return-orders/new', '新建退货单');
    expect(await screen.findByText('没有可退货的销售订单')).toBeInTheDocument();
  });

  it('shows a return with its sales order, and "#" and the id without its trade number', async () => {
    const { user } = await open('/warehouse/sales-return-orders', '退货单');
    const card = await screen.findByRole('button', { name: 'SR202612011101' });
    expect(card).toHaveTextContent('销售单: SO202611260804 | 1 种物料');
    await user.click(card);
    expect(await screen.findByText('退货明细 (1 种)')).toBeInTheDocument();
    // The label and its value share a parent, so the value is read through the label's parent
    // element.
    expect(screen.getByText('原销售单').parentElement).toHaveTextContent('SO202611260804');
    expect(screen.getByText('包装破损')).toBeInTheDocument();
  });

  it('previews the stock a pending return brings back, and none once it is booked', async () => {
    const { navigator } = await open('/warehouse/sales-return-orders/1101', '退货单详情');
    const card = await screen.findByTestId('order-item-card');
    // Captures the numbers before and after the arrow and skips a unit between them. From
    // "主仓库预计：10 kg → 12 kg" it would take 10 and 12, a difference of 2.
    const change = /主仓库预计：([\d.]+)[^→]*→\s+([\d.]+)/;
    // The card can appear before its stock does, so the preview is awaited separately.
    await waitFor(() => expect(card).toHaveTextContent(change));
    const [, before, after] = change.exec(card.textContent ?? '')!;
    expect(Number(after) - Number(before)).toBe(2);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    // This return has a warehouse and a line like a pending one would, so its completed status is
    // what has to suppress the preview.
    server.use(
      http.get(`${base}/sales_return_orders/56`, () =>
        HttpResponse.json({
          code: 0,
          data: {
            id: 56,
            trade_no: 'SR-56',
            status: 'completed',
            warehouse_id: 1,
            warehouse_name: '主仓库',
            sales_return_order_items: [{ id: 1, material_id: 41, quantity: 2 }],
          },
        }),
      ),
    );
    // Counts the warehouse reads made so far. The same count after opening the completed return
    // shows that no stock was requested for it, not merely that none was drawn.
    const reads = (await recordedRequests()).filter((r) => r.path.includes('/warehouses/')).length;
    navigator.go('/warehouse/sales-return-orders/56');
    expect(await screen.findByText('SR-56')).toBeInTheDocument();
    expect(screen.queryByTestId('stock-change')).not.toBeInTheDocument();
    expect((await recordedRequests()).filter((r) => r.path.includes('/warehouses/'))).toHaveLength(reads);
  });

  it('retries a failed detail load', async () => {
    // The handler looks at this flag on each request, so clearing it makes the retry succeed
    // without a new handler.
    let failing = true;
    server.use(
      http.get(`${base}/sales_return_orders/55`, () =>
        failing
          ? HttpResponse.json({ code: 1, msg: '退货单不存在' })
          : HttpResponse.json({ code: 0, data: { id: 55, trade_no: 'SR-55', sales_order_id: 9 } }),
      ),
    );
    const { user } = await open('/warehouse/sales-return-orders/55', '退货单详情');
    // The failure arrives as a normal HTTP answer with a nonzero code, and its msg is shown behind
    // "Exception: ".
    expect(await screen.findByText('Exception: 退货单不存在')).toBeInTheDocument();
    failing = false;
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('SR-55')).toBeInTheDocument();
    // The answer holds sales_order_id 9 and no trade number, which leads to the "#9" form.
    expect(screen.getByText('原销售单').parentElement).toHaveTextContent('#9');
  });
});
