/*
 * Opens the supplier page inside the whole app against a mock server and follows the account from
 * its tabs to the payment sheet. Supplier 1 comes from the seed, while supplier 9 is answered by
 * handlers set within a test. The payment tests compare the message on screen with the recorded
 * request bodies, so an amount refused by the sheet must both be explained and send nothing.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';

const base = '*/api/merchant/warehouse/v1';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Waits for a tab, so it suits only a load that succeeds; the failed-load test calls `renderApp`
 * itself.
 */
async function open(id = 1) {
  const rendered = await renderApp(`/warehouse/suppliers/${id}`, { account: 'demo' });
  await screen.findByRole('tab', { name: '概览' });
  return rendered;
}

/**
 * The bodies of the payment requests recorded so far; an empty array shows that the sheet stopped
 * the payment before sending.
 */
async function payments() {
  return (await recordedRequests())
    .filter((request) => request.path.endsWith('/purchase_payment_records'))
    .map((request) => request.body);
}

/**
 * Derived from what `open` returns, so the helper below follows the type of `user` without naming
 * its library.
 */
type User = Awaited<ReturnType<typeof open>>['user'];

/**
 * Resolves to the amount field, whose presence also shows that the sheet is open.
 */
async function openSheet(user: User) {
  await user.click(screen.getByRole('button', { name: '登记付款' }));
  return screen.findByLabelText('本次付款金额');
}

describe('SupplierDetailPage', () => {
  it('shows the account on three tabs', async () => {
    const { user } = await open(1);
    expect(screen.getByRole('heading', { level: 1, name: '绿源蔬菜批发' })).toBeInTheDocument();
    // Two booked orders and the pending one waiting to be booked in.
    expect(screen.getByText('¥2237.30')).toBeInTheDocument();
    // The figures hang together: 2237.30 less 700.00 leaves 1537.30, which is also the sum of the
    // three unpaid fees below, 500.00 + 800.00 + 237.30.
    expect(screen.getByText('¥700.00')).toBeInTheDocument();
    expect(screen.getByText('¥1537.30')).toBeInTheDocument();
    expect(screen.getByRole('note')).toHaveTextContent('还有 ¥1537.30 未付，共 3 张采购单待结');
    await user.click(screen.getByRole('tab', { name: '采购单' }));
    const orders = screen.getAllByRole('listitem');
    expect(orders.map((order) => order.textContent)).toEqual([
      expect.stringContaining('未付 ¥500.00'),
      expect.stringContaining('未付 ¥800.00'),
      expect.stringContaining('未付 ¥237.30'),
    ]);
    await user.click(screen.getByRole('tab', { name: '付款记录' }));
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('¥200.00');
  });

  it('shows a settled supplier without the button and its orders as "已结清"', async () => {
    // The order's unpaid 0.001 yuan is less than one cent, so it must read as settled although it
    // is not exactly 0.
    server.use(
      http.get(`${base}/suppliers/9`, () =>
        HttpResponse.json({
          code: 0,
          data: {
            id: 9,
            name: '已结清商',
            contact_person: '',
            payable_balance: 0,
            purchase_orders: [{ id: 1, trade_no: 'PO1', unpaid_fee: 0.001 }],
          },
        }),
      ),
    );
    const { user } = await open(9);
    expect(screen.queryByRole('button', { name: '登记付款' })).toBeNull();
    expect(screen.queryByRole('note')).toBeNull();
    // Looked up beside its label, so a dash standing elsewhere on the page cannot satisfy the
    // check.
    expect(within(screen.getByText('联系人').parentElement!).getByText('—')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: '采购单' }));
    expect(screen.getByText('已结清')).toBeInTheDocument();
  });

  // The limit case is one cent above the first order's 500.00. "1e21" gets the same message as
  // "abc", so it is treated as unreadable and not as too large; "19.995" is refused for its third
  // decimal instead of being rounded.
  it.each([
    ['0', '请输入大于 0 的付款金额'],
    ['-5', '请输入大于 0 的付款金额'],
    ['', '请输入大于 0 的付款金额'],
    ['abc', '请输入大于 0 的付款金额'],
    ['500.01', '付款金额不能大于该采购单未付金额'],
    ['1e21', '请输入大于 0 的付款金额'],
    ['19.995', '金额最多保留两位小数'],
  ])('refuses the amount %j with its message and sends nothing', async (amount, message) => {
    const { user } = await open(1);
    const field = await openSheet(user);
    await user.clear(field);
    if (amount !== '') await user.type(field, amount);
    await user.click(screen.getByRole('button', { name: '确认付款' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The refused text stays in the field, so the user can correct it.
    expect(field).toHaveValue(amount);
    expect(await payments()).toEqual([]);
  });

  // In binary floating point 0.1 + 0.2 is slightly more than 0.3. Counted in cents the order owes
  // 30, so 30 typed is accepted and 31 is one too many.
  it.each([
    ['0.3', { fee: 0.3 }],
    ['0.31', null],
  ])('compares %j in cents with an unpaid 0.1 + 0.2 sent with its binary tail', async (typed, sent) => {
    server.use(
      http.get(`${base}/suppliers/9`, () =>
        HttpResponse.json({
          code: 0,
          data: {
            id: 9,
            name: '尾差商',
            payable_balance: 0.1 + 0.2,
            purchase_orders: [{ id: 1, trade_no: 'PO1', unpaid_fee: 0.1 + 0.2 }],
          },
        }),
      ),
      http.post(`${base}/purchase_payment_records`, () => HttpResponse.json({ code: 0, data: {} })),
    );
    const { user } = await open(9);
    const field = await openSheet(user);
    // The amount offered has two decimals, so the binary tail does not reach the field.
    expect(field).toHaveValue('0.30');
    await user.clear(field);
    await user.type(field, typed);
    await user.click(screen.getByRole('button', { name: '确认付款' }));
    if (sent === null) {
      expect(await screen.findByRole('alert')).toHaveTextContent('付款金额不能大于该采购单未付金额');
      expect(await payments()).toEqual([]);
    } else {
      expect(await screen.findByText('已登记付款 ¥0.30')).toBeInTheDocument();
      // The sheet works in cents, but the request carries yuan again: 30 cents go out as 0.3,
      // without the tail.
      expect(await payments()).toEqual([
        { purchase_payment_record: { purchase_order_id: 1, paid_at: null, remark: null, ...sent } },
      ]);
    }
  });

  it('resets the amount to the chosen order’s unpaid amount', async () => {
    const { user } = await open(1);
    const field = await openSheet(user);
    // The first order is selected on opening, so its unpaid amount is there before any choice is
    // made.
    expect(field).toHaveValue('500.00');
    await user.click(screen.getByRole('combobox', { name: '采购单' }));
    await user.click(await screen.findByRole('option', { name: /未付 ¥800.00/ }));
    expect(field).toHaveValue('800.00');
  });

  it('registers a payment of whole cents up to the unpaid amount and reloads the account', async () => {
    const { user } = await open(1);
    const field = await openSheet(user);
    await user.clear(field);
    // The extra 0.001 is refused, not rounded down to the 500.00 that would be allowed.
    await user.type(field, '500.001');
    await user.type(screen.getByLabelText('备注（选填）'), '  尾款 ');
    await user.click(screen.getByRole('button', { name: '确认付款' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('金额最多保留两位小数');
    expect(await payments()).toEqual([]);
    await user.clear(field);
    // Exactly the unpaid amount is accepted: the limit refuses only what lies above it.
    await user.type(field, '500');
    await user.click(screen.getByRole('button', { name: '确认付款' }));
    expect(await screen.findByText('已登记付款 ¥500.00')).toBeInTheDocument();
    // A single body also proves that the refused attempt before it sent nothing; the remark goes
    // out without the spaces typed around it.
    expect(await payments()).toEqual([
      { purchase_payment_record: { purchase_order_id: 501, fee: 500, paid_at: null, remark: '尾款' } },
    ]);
    // Paying 500.00 settles the first order, so three open orders become two. The wait allows for
    // the account being loaded again.
    await waitFor(() => expect(screen.getByRole('note')).toHaveTextContent('共 2 张采购单待结'));
    expect(screen.queryByLabelText('本次付款金额')).toBeNull();
  });

  it('shows a refused payment in the sheet without "Exception: " and keeps it open', async () => {
    // The HTTP answer itself succeeds; the `code` of 1 makes it a failure, and `msg` is the text
    // the sheet has to show.
    server.use(
      http.post(`${base}/purchase_payment_records`, () => HttpResponse.json({ code: 1, msg: '账期已关闭' })),
    );
    const { user } = await open(1);
    await openSheet(user);
    await user.click(screen.getByRole('button', { name: '确认付款' }));
    // Anchored at both ends, so a prefix left in front of the message would fail the test.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^账期已关闭$/);
    // The button works again after the failure, so the same payment can be retried.
    expect(screen.getByRole('button', { name: '确认付款' })).toBeEnabled();
  });

  it('offers no payment without "purchase_order.create"', async () => {
    // Set before the app opens; the account may still read the supplier, so the page loads and
    // only the button is absent.
    store.admins.find((admin) => admin.username === 'demo')!.permissions = ['supplier.read'];
    await open(1);
    expect(screen.queryByRole('button', { name: '登记付款' })).toBeNull();
  });

  it('shows a failed load with a retry', async () => {
    // With `once` this handler answers the first request only, so the retry reaches the ordinary
    // mock data and succeeds.
    server.use(
      http.get(`${base}/suppliers/1`, () => HttpResponse.json({ code: 1, msg: '供应商不存在' }), {
        once: true,
      }),
    );
    const { user } = await renderApp('/warehouse/suppliers/1', { account: 'demo' });
    // The page's load error keeps the "Exception: " prefix, unlike the error text in the payment
    // sheet.
    expect(await screen.findByText('Exception: 供应商不存在')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('tab', { name: '概览' })).toBeInTheDocument();
  });
});
