/*
 * Walks through the cashier page as a user would, with cash, Alipay, room charge and coupon, and
 * checks both the screen and the requests the mock server recorded. Most cases open the page over
 * the order board, so that the value it closes with can be examined. Order 7 stands for a partly
 * paid order and order 10 for one with nothing received yet. The amounts in the assertions follow
 * from those two starting points.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';

afterEach(() => cleanup());

/** The cashier pushed over the board, as "完成订单" opens it; resolves the page's result too. */
async function openCashier(orderId: number, tableId = 0) {
  // The board is loaded first, so the cashier has a page beneath it to return to.
  const rendered = await renderApp('/canteen/orders', { account: 'demo' });
  await screen.findByTestId('order-card-7');
  let result: Promise<unknown> = Promise.resolve();
  // The braces keep the promise of `push` from being returned to `act`, which would otherwise
  // become asynchronous and wait for the cashier to close.
  act(() => {
    result = rendered.navigator.push(`/canteen/payment/${orderId}/${tableId}`);
  });
  await screen.findByText('选择支付方式');
  return { ...rendered, result };
}

/**
 * Compares the end of the path, so `/alipay` does not count a request to `/alipay/callback`. The
 * requests keep their recorded order, which lets a test take the first one by destructuring.
 */
const posts = async (suffix: string) =>
  (await recordedRequests()).filter((request) => request.method === 'POST' && request.path.endsWith(suffix));

describe('CanteenPaymentPage', () => {
  it('offers only what earlier visits left due, and refuses too little cash', async () => {
    const { user } = await openCashier(7, 5);
    // Order 7 opens with 30.00 received and 58.00 due; the button and the cash field both start
    // from the 58.00.
    expect(screen.getByTestId('payment-paid')).toHaveTextContent('已收：¥30.00');
    expect(screen.getByTestId('payment-not-pay')).toHaveTextContent('未付：¥58.00');
    expect(screen.getByTestId('payment-collect')).toHaveTextContent('确认收款 ¥58.00');
    const cash = screen.getByLabelText('实收');
    expect(cash).toHaveValue('58.00');
    expect(screen.getByText('实收金额正好，无需找零')).toBeInTheDocument();

    await user.clear(cash);
    await user.type(cash, '50');
    await user.click(screen.getByTestId('payment-collect'));
    expect(await screen.findByText('实收金额不足，还需 ¥58.00')).toBeInTheDocument();
    expect(cash).toHaveValue('50');
    // The refusal comes before any request, and the typed 50 stays in the field to be corrected.
    expect(await posts('/dish_order_pay_records')).toEqual([]);
  });

  it('takes cash with change, sending only what is due, and closes settled', async () => {
    const { user, result } = await openCashier(7, 5);
    const cash = screen.getByLabelText('实收');
    await user.clear(cash);
    await user.type(cash, '100');
    // 100.00 handed over less 58.00 due gives 42.00 change.
    expect(screen.getByTestId('cash-note')).toHaveTextContent('找零：¥42.00');
    await user.click(screen.getByTestId('payment-collect'));
    const dialog = await screen.findByRole('dialog', { name: '确认收款' });
    expect(dialog).toHaveTextContent('已收¥30.00');
    expect(dialog).toHaveTextContent('找零¥42.00');
    await user.click(within(dialog).getByRole('button', { name: '确认收款' }));
    expect(await screen.findByText('收款成功！找零 ¥42.00')).toBeInTheDocument();
    // Nothing is due after this payment, so the page closes by itself with `true`, the value on
    // which the board refreshes.
    await expect(result).resolves.toBe(true);
    const [paid] = await posts('/dish_order_pay_records');
    // The body carries the 58 due, in yuan, and not the 100 handed over; the change is a matter
    // for the screen alone.
    expect(paid.body).toEqual({ dish_order_id: 7, amount: 58, payment_method: 'cash' });
  });

  it('brings the change into view while the cash is typed', async () => {
    const scrolled: Element[] = [];
    // jsdom lays nothing out and has no scrolling of its own.
    Element.prototype.scrollIntoView = function (this: Element) {
      // Keeps the element the call was made on, so the test can tell what was brought into view
      // and not just that something was.
      scrolled.push(this);
    };
    // The prototype is shared by the tests that follow, so the stub is removed even when this one
    // fails.
    onTestFinished(() => {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    });
    const { user } = await openCashier(7, 5);
    const cash = screen.getByLabelText('实收');
    // Opening the page must not scroll; the calls counted below come from the typing.
    expect(scrolled).toEqual([]);
    await user.clear(cash);
    await user.type(cash, '60');
    expect(screen.getByTestId('cash-note')).toHaveTextContent('找零：¥2.00');
    // The last element scrolled to has to hold the note and the field together. Scrolling to the
    // input alone could leave the change hidden.
    await waitFor(() => expect(scrolled.at(-1)).toContainElement(screen.getByTestId('cash-note')));
    expect(scrolled.at(-1)).toContainElement(cash);
  });

  it('checks an electronic amount against what is due, and records nothing when the payment is cancelled', async () => {
    const { user } = await openCashier(10);
    await user.click(screen.getByRole('button', { name: '支付宝' }));
    const amount = screen.getByLabelText('收款');
    expect(amount).toHaveValue('35.00');
    // Emptied, the field offers what is due again at once: select and overtype instead.
    await user.tripleClick(amount);
    // One cent above the 35.00 due, the smallest excess that must be refused.
    await user.keyboard('35.01');
    await user.click(screen.getByTestId('payment-collect'));
    expect(await screen.findByText('金额不能超过未付 ¥35.00')).toBeInTheDocument();

    await user.tripleClick(amount);
    await user.keyboard('10');
    await user.click(screen.getByTestId('payment-collect'));
    await user.click(
      within(await screen.findByRole('dialog', { name: '确认支付宝' })).getByRole('button', {
        name: '确认收款',
      }),
    );
    await user.click(await screen.findByRole('button', { name: '取消支付' }));
    expect(await screen.findByText('支付已取消')).toBeInTheDocument();
    expect(screen.getByText('暂无收款记录')).toBeInTheDocument();
    // The refused 35.01 sent nothing, so the single request is the one for 10.00. It was started
    // but never confirmed, hence no callback.
    expect(await posts('/alipay')).toHaveLength(1);
    expect(await posts('/alipay/callback')).toEqual([]);
  });

  it('asks before leaving, and leaves with false when nothing was taken', async () => {
    const { user, result } = await openCashier(10);
    await user.click(screen.getByRole('button', { name: '返回订单' }));
    const dialog = await screen.findByRole('dialog', { name: '退出收款' });
    expect(dialog).toHaveTextContent('确定退出收款？订单将恢复为已确认状态。');
    await user.click(within(dialog).getByRole('button', { name: '确定退出' }));
    // Closing with `false` tells the opener that nothing was taken, and the board then skips its
    // refresh.
    await expect(result).resolves.toBe(false);
  });

  it('lists a room charge and stays open while something is due', async () => {
    const { user, navigator } = await openCashier(10);
    await user.click(screen.getByRole('button', { name: '挂房账' }));
    await user.click(screen.getByTestId('payment-collect'));
    // The room charge has a page of its own, opened over the cashier, so the test waits for the
    // location before it searches there.
    await waitFor(() => expect(navigator.currentLocation).toBe('/canteen/room-charge/10'));
    await user.type(await screen.findByLabelText('搜索房号、姓名或手机号'), '101');
    await user.click(await screen.findByTestId('room-card-1'));
    const amount = screen.getByLabelText('挂账金额');
    expect(amount).toHaveValue('35.00');
    // 36 is one yuan more than the 35.00 due and is refused on the page; the second try with 15
    // goes through.
    await user.clear(amount);
    await user.type(amount, '36');
    await user.click(screen.getByRole('button', { name: /确认挂账/ }));
    expect(await screen.findByText('挂账金额不能超过未付 ¥35.00')).toBeInTheDocument();
    await user.clear(amount);
    await user.type(amount, '15');
    await user.click(screen.getByRole('button', { name: /确认挂账/ }));
    await user.click(
      within(await screen.findByRole('dialog', { name: '确认挂房账' })).getByRole('button', {
        name: '确认挂账',
      }),
    );
    expect(await screen.findByText('挂账成功：101 ¥15.00')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByTestId('received-payments')).toHaveTextContent('挂房账（101） ¥15.00'),
    );
    // 35.00 less the 15.00 charged leaves 20.00, so the cashier stays open.
    expect(screen.getByTestId('payment-not-pay')).toHaveTextContent('未付：¥20.00');
    // This takes the first charge recorded, so the refused 36 would show up here had it been sent.
    const [charged] = await posts('/room_charge');
    expect(charged.body).toEqual({ booking_room_order_id: 1, amount: 15 });
  });

  it('redeems a coupon against what is due and lists its discount', async () => {
    const { user } = await openCashier(7, 5);
    await user.click(screen.getByRole('button', { name: '卡券' }));
    await user.click(screen.getByTestId('payment-collect'));
    await user.click(await screen.findByRole('button', { name: '验证' }));
    expect(await screen.findByText('请输入卡券号码')).toBeInTheDocument();
    // The spaces around the code are intended: the request checked below must carry `QV10` without
    // them.
    await user.type(screen.getByLabelText('卡券号码'), ' QV10 ');
    await user.click(screen.getByRole('button', { name: '验证' }));
    expect(await screen.findByTestId('coupon-card')).toHaveTextContent('满50减10');
    expect(screen.getByTestId('coupon-card')).toHaveTextContent('满减券');
    expect(screen.getByTestId('coupon-card')).toHaveTextContent('满 ¥50 减 ¥10.00');
    await user.click(screen.getByRole('button', { name: '确认核销' }));
    expect(await screen.findByText('卡券核销成功：满50减10 优惠 ¥10.00')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('received-payments')).toHaveTextContent('满50减10 ¥10.00'));
    // The coupon takes 10.00 off the 58.00 due, which leaves 48.00.
    expect(screen.getByTestId('payment-not-pay')).toHaveTextContent('未付：¥48.00');
    const [verify] = (await recordedRequests()).filter((r) => r.path.endsWith('/coupons/verify'));
    // `order_amount` is what is still due, 58, so the 30.00 received earlier does not count
    // towards the coupon's minimum of 50.
    expect(verify.body).toEqual({ coupon_code: 'QV10', order_amount: 58 });
  });

  it('says why and closes when the order cannot be loaded', async () => {
    // The HTTP status stays 200 and the non-zero `code` in the body marks the failure. With
    // `once`, a later request would reach the ordinary handler again.
    server.use(
      http.get('*/dish_orders/10', () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), { once: true }),
    );
    const { navigator } = await renderApp('/canteen/payment/10/0', { account: 'demo' });
    expect(await screen.findByText('加载订单失败: Exception: 服务繁忙')).toBeInTheDocument();
    // Opened by its own address and not over the board, the page closes to `/canteen`.
    await waitFor(() => expect(navigator.currentLocation).toBe('/canteen'));
    expect(screen.queryByText('选择支付方式')).not.toBeInTheDocument();
  });
});
