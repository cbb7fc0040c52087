/*
 * Exercises the sales order detail page and the approval queue through the rendered app on the
 * mock server. The tests follow an order through its states, from pending through out of stock and
 * approved to settled, and check which actions are offered, what collections are accepted and
 * sent, and how stock previews are worked out. Orders come from the mock store by id, except where
 * a test answers an endpoint itself to force a failure, a delay or exact numbers. Recorded
 * requests show how often something was sent.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../test/test-day';

/**
 * The star stands for any origin in front of the path.
 */
const base = '*/api/merchant/warehouse/v1';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The title defaults to the detail page; the approval queue passes its own, because the helper
 * waits for that heading before returning.
 */
async function open(location: string, title = '销售订单详情') {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: title });
  return rendered;
}

/**
 * Replaces the demo account's permissions in the mock store, keeping 'warehouse.read' in the list.
 * Call it before open, so that the app starts with the reduced rights. The non-null assertion
 * means a store without that account fails the test at once.
 */
const grant = (...permissions: string[]) => {
  store.admins.find((admin) => admin.username === 'demo')!.permissions = ['warehouse.read', ...permissions];
};

/**
 * Reads the recorder afresh on each call, so it can be polled inside waitFor.
 */
const collections = async () =>
  (await recordedRequests()).filter((r) => r.path.endsWith('/sales_order_collection_records'));

beforeEach(() => setTestDay(shopDay));

describe('sales order detail', () => {
  it('shows a pending order and records a collection with its trimmed remark', async () => {
    const { user } = await open('/warehouse/sales-orders/801');
    // The order list stays mounted below the detail and shows the number too.
    expect((await screen.findAllByText('SO202612210801')).length).toBeGreaterThan(0);
    expect((await screen.findByText('客户')).parentElement).toHaveTextContent('城东小学食堂 (13957100001)');
    expect(screen.getByText('备注').parentElement).toHaveTextContent('月底前送达');
    expect(screen.getByText('物料明细 (2 种)')).toBeInTheDocument();
    expect(screen.getAllByTestId('collection-record')).toHaveLength(1);

    // Adds one collection through the dialog. It waits until the dialog has gone, since a
    // following call would otherwise find the closing one. Empty arguments leave their field
    // untouched.
    const addCollection = async (amount: string, remark: string) => {
      await user.click(screen.getByRole('button', { name: '添加收款' }));
      const dialog = await screen.findByRole('dialog');
      if (amount) await user.type(within(dialog).getByLabelText('收款金额'), amount);
      if (remark) await user.type(within(dialog).getByLabelText('备注（选填）'), remark);
      await user.click(within(dialog).getByRole('button', { name: '确认' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    };
    await user.click(screen.getByRole('button', { name: '添加收款' }));
    const dialog = await screen.findByRole('dialog');
    const amount = within(dialog).getByLabelText('收款金额');
    // Typed before the refused amounts to show that a refusal does not wipe the other field.
    await user.type(within(dialog).getByLabelText('备注（选填）'), '不发');
    // Each amount is paired with the reason it is refused. '1e21' is a number to JavaScript but no
    // accepted amount here, and '19.995' has three decimals. '0.30000000000000004' is what 0.1 +
    // 0.2 gives in floating point; it is refused instead of being rounded to 0.30.
    for (const [typed, reason] of [
      ['', '请输入收款金额'],
      ['abc', '请输入正确的金额'],
      ['1e21', '请输入正确的金额'],
      ['-5', '金额不能为负数'],
      ['19.995', '金额最多保留两位小数'],
      ['0.30000000000000004', '金额最多保留两位小数'],
    ]) {
      await user.clear(amount);
      // Pasting enters the whole text in one step, into the field that clear has just focused. The
      // empty case pastes nothing and tests the cleared field.
      if (typed) await user.paste(typed);
      await user.click(within(dialog).getByRole('button', { name: '确认' }));
      expect(await within(dialog).findByText(reason)).toBeInTheDocument();
    }
    // The last refused amount stays as typed, so the user can correct it.
    expect(amount).toHaveValue('0.30000000000000004');
    expect(within(dialog).getByLabelText('备注（选填）')).toHaveValue('不发');
    // All six refusals happened before any request was made.
    expect(await collections()).toHaveLength(0);
    await user.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // The spaces around both values test the trimming: the request carries the number 12.5 and
    // '转账'.
    await addCollection(' 12.5 ', '  转账  ');
    expect(await screen.findByText('收款记录已添加')).toBeInTheDocument();
    // A remark of blanks is sent as null, not as an empty string.
    await addCollection('3', '   ');
    // The dialog closing does not prove that the requests are recorded, so the count is polled
    // before the bodies are read.
    await waitFor(async () => expect(await collections()).toHaveLength(2));
    const [first, second] = (await collections()).map((r) => r.body);
    expect(first).toEqual({
      sales_order_collection_record: { sales_order_id: 801, fee: 12.5, remark: '转账' },
    });
    expect(second).toEqual({ sales_order_collection_record: { sales_order_id: 801, fee: 3, remark: null } });
    // One record existed at the start and two were added, which makes three once the page has
    // refreshed.
    await waitFor(() => expect(screen.getAllByTestId('collection-record')).toHaveLength(3));
  });

  // Three ways to fail: an answer with a refusing code, an HTTP 500 without a body, and no answer
  // at all. Each has its own message, while the dialog must behave the same for all of them.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, msg: '订单已关闭' }), 'Exception: 订单已关闭'],
    ['a server failure', () => new HttpResponse(null, { status: 500 }), '服务器开小差了（500），请稍后重试'],
    ['a dropped connection', () => HttpResponse.error(), '网络连接失败，请检查网络后重试'],
  ])('keeps the typed collection after %s', async (_, answer, failure) => {
    server.use(http.post(`${base}/sales_order_collection_records`, answer));
    const { user } = await open('/warehouse/sales-orders/801');
    await user.click(await screen.findByRole('button', { name: '添加收款' }));
    const dialog = await screen.findByRole('dialog');
    await user.type(within(dialog).getByLabelText('收款金额'), '12.50');
    await user.type(within(dialog).getByLabelText('备注（选填）'), '转账');
    await user.click(within(dialog).getByRole('button', { name: '确认' }));
    // The message is looked for inside the dialog, which must therefore still be open.
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(failure);
    // Still '12.50' and not 12.5: the text is kept as typed, not rebuilt from the parsed number.
    expect(within(dialog).getByLabelText('收款金额')).toHaveValue('12.50');
    expect(within(dialog).getByLabelText('备注（选填）')).toHaveValue('转账');
    // The button must be usable again, or the user could not send the kept values a second time.
    expect(within(dialog).getByRole('button', { name: '确认' })).toBeEnabled();
  });

  // The first list names the buttons that must be present, the second those among them that must
  // be disabled. Order 805, for example, shows both collecting and taking out of stock, with
  // collecting disabled.
  it.each([
    ['a pending order', 805, ['添加收款', '出库'], ['添加收款']],
    ['an order out of stock', 802, ['驳回', '审批通过'], []],
    ['an approved order', 803, ['确认完成'], []],
    ['a settled order', 804, [], []],
  ])('offers the actions of %s', async (_, id, shown: string[], disabled: string[]) => {
    await open(`/warehouse/sales-orders/${id}`);
    // The heading also carries the number of materials, so it is matched by a part; once it is
    // there the order has loaded and missing buttons mean something.
    await screen.findByText('物料明细', { exact: false });
    // Goes through the full set of actions, so a button that appears in the wrong state fails the
    // test as well as one that is missing.
    for (const name of ['添加收款', '出库', '驳回', '审批通过', '确认完成']) {
      const button = screen.queryByRole('button', { name });
      if (!shown.includes(name)) expect(button).not.toBeInTheDocument();
      else if (disabled.includes(name)) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
    }
  });

  it('approves once however often the button is tapped, and the queue no longer lists the order', async () => {
    server.use(
      http.post(`${base}/sales_orders/:id/approve`, async () => {
        // Holds the request open for 300 ms so that the second tap falls while the first is still
        // running. Returning undefined then passes the request on to the regular handler, which
        // does the approving.
        await delay(300);
        return undefined;
      }),
    );
    const { user } = await open('/warehouse/sales-orders-wait-approve', '待审批销售单');
    const card = await screen.findByRole('button', { name: 'SO202612190802' });
    expect(card).toHaveTextContent('待审批');
    expect(card).toHaveTextContent('客户: 星辰酒店');
    await user.click(card);
    const approve = await screen.findByRole('button', { name: '审批通过' });
    // Both taps are fired without waiting in between; the recorder must later show a single
    // approval.
    fireEvent.click(approve);
    fireEvent.click(approve);
    expect(await screen.findByText('已审批通过')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '确认完成' })).toBeInTheDocument();
    expect((await recordedRequests()).filter((r) => r.path.endsWith('/802/approve'))).toHaveLength(1);
    // More than one back button can be in the document because the queue stays mounted below the
    // detail; the last one belongs to the page on top.
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'SO202612190802' })).not.toBeInTheDocument(),
    );
    // The other waiting order is still listed, so the approved one is missing because it left the
    // queue and not because the list is empty.
    expect(screen.getByRole('button', { name: 'SO202612250807' })).toBeInTheDocument();
  });

  it('takes a pending order out of stock after the confirmation', async () => {
    const { user } = await open('/warehouse/sales-orders/806');
    await user.click(await screen.findByRole('button', { name: '出库' }));
    // The question comes first; the order moves on after the answer in this dialog.
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('确定出库？');
    await user.click(within(dialog).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('已出库')).toBeInTheDocument();
    // The approval button belongs to the next state, so its appearance shows that the page took
    // over the changed order.
    expect(await screen.findByRole('button', { name: '审批通过' })).toBeInTheDocument();
  });

  it('disables the actions of a user without the update right and hides deleting collections', async () => {
    // Reading and creating without updating: adding a collection stays possible, taking out of
    // stock does not.
    grant('sales_order.read', 'sales_order.create');
    await open('/warehouse/sales-orders/801');
    expect(await screen.findByRole('button', { name: '出库' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '添加收款' })).toBeEnabled();
    // The record itself must be visible first; otherwise the missing delete button would prove
    // nothing.
    expect(screen.getByTestId('collection-record')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除收款记录' })).not.toBeInTheDocument();
  });

  // No dialog is answered here, unlike taking out of stock. With the last record gone, its heading
  // disappears too.
  it('deletes a collection record at once', async () => {
    const { user } = await open('/warehouse/sales-orders/804');
    await user.click(await screen.findByRole('button', { name: '删除收款记录' }));
    expect(await screen.findByText('已删除')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('收款记录')).not.toBeInTheDocument());
  });

  // Two lines ask for 3 each of material 7, of which 5 are in stock. Each line previews its own
  // share, 5 - 3 = 2, while the warning adds both lines, 3 + 3 = 6 > 5, and therefore appears on
  // both. Material 8 is not among the warehouse's materials and is reported as having no stock
  // record, not as 0. The shown unit is the stock's '箱', not the line's '袋'.
  it('previews the stock each pending line takes away and warns when the whole order asks for more', async () => {
    server.use(
      http.get(`${base}/sales_orders/9`, () =>
        HttpResponse.json({
          code: 0,
          data: {
            id: 9,
            trade_no: 'SO-9',
            status: 'pending',
            warehouse: { id: 4, name: '北仓' },
            sales_order_items: [
              { id: 1, material_id: 7, material_name: '面粉', quantity: 3, unit: '袋' },
              { id: 2, material_id: 7, material_name: '面粉', quantity: 3, unit: '袋' },
              { id: 3, material_id: 8, material_name: '白糖', quantity: 2, unit: '袋' },
            ],
          },
        }),
      ),
      http.get(`${base}/warehouses/4`, () =>
        HttpResponse.json({
          code: 0,
          data: { id: 4, name: '北仓', materials: [{ material_id: 7, quantity: 5, unit: '箱' }] },
        }),
      ),
    );
    await open('/warehouse/sales-orders/9');
    const cards = await screen.findAllByTestId('order-item-card');
    // The stock comes from a request of its own, so the cards can be there before the preview is.
    await waitFor(() => expect(cards[0]).toHaveTextContent('北仓预计：5 箱 → 2 箱'));
    expect(cards[1]).toHaveTextContent('北仓预计：5 箱 → 2 箱');
    expect(cards[2]).toHaveTextContent('北仓无库存记录');
    expect(screen.getAllByText('库存不足（整单 6 箱，现存 5 箱）')).toHaveLength(2);
  });

  // An order past the pending state has no stock change left to preview, so the warehouse must not
  // be requested either.
  it('shows no stock preview and reads no stock for an order already out of stock', async () => {
    await open('/warehouse/sales-orders/802');
    expect(await screen.findByText('物料明细 (2 种)')).toBeInTheDocument();
    // Checked after the materials heading has appeared, when the cards would already carry a
    // preview.
    expect(screen.queryByTestId('stock-change')).not.toBeInTheDocument();
    expect((await recordedRequests()).filter((r) => r.path.includes('/warehouses/'))).toHaveLength(0);
  });

  it('shows "订单号无效" for an id that is not a number', async () => {
    // Uses renderApp directly, because open would wait for the detail heading and this test is
    // about the message alone.
    await renderApp('/warehouse/sales-orders/abc', { account: 'demo' });
    expect(await screen.findByText('订单号无效')).toBeInTheDocument();
  });
});
