/*
 * Drives the cashier through a WeChat payment against the mock server and checks what the page
 * shows when the provider confirms, fails, stays undecided or answers after a cancel. A test
 * prepares the provider's behaviour first, then starts the payment, then moves the clock by hand.
 * That order matters, because the faked clock is in place from the moment the payment is
 * confirmed.
 */
import { canteenShop, scriptNextElectronicPayment } from '@mock/handlers/canteen/canteen-store';
import { server } from '@mock/node';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { renderApp } from '../../../../../test/render-app';

afterEach(() => {
  // Runs before `cleanup` and also after a failed test, so no faked clock is left to the next one.
  vi.useRealTimers();
  cleanup();
});

/** Starts a WeChat payment of ¥10 on the takeout order; the provider's clock is ours from the confirmation on. */
async function startWechatPayment() {
  const rendered = await renderApp('/canteen/payment/10/0', { account: 'demo' });
  const { user } = rendered;
  await user.click(await screen.findByRole('button', { name: '微信' }));
  const amount = screen.getByLabelText('收款');
  await user.tripleClick(amount);
  await user.keyboard('10');
  await user.click(screen.getByTestId('payment-collect'));
  const confirm = await screen.findByRole('dialog', { name: '确认微信支付' });
  // Faked this late, the timers leave page loading and typing on the real clock.
  // `shouldAdvanceTime` lets the faked clock follow real time, so the waiting `find` queries still
  // make progress.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  fireEvent.click(within(confirm).getByRole('button', { name: '确认收款' }));
  await screen.findByRole('button', { name: '取消支付' });
  return rendered;
}

/**
 * The async variant lets promises settle between timers, so an answer can schedule the next query
 * within the same wait; `act` flushes the state updates.
 */
const waitSeconds = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));

describe('the cashier waiting for the payment provider', () => {
  it('records the payment when the provider confirms it', async () => {
    await startWechatPayment();
    await waitSeconds(4);
    expect(await screen.findByText('微信支付 ¥10.00 收款成功')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: '取消支付' })).not.toBeInTheDocument());
    // 35.00 was due and 10.00 is now recorded, which leaves 25.00.
    expect(screen.getByTestId('payment-not-pay')).toHaveTextContent('未付：¥25.00');
  });

  it('records nothing for a payment the provider reports failed', async () => {
    scriptNextElectronicPayment(101, 'failed');
    await startWechatPayment();
    await waitSeconds(4);
    expect(await screen.findByText('支付未成功，请重新收款')).toBeInTheDocument();
    expect(screen.getByText('暂无收款记录')).toBeInTheDocument();
    expect(screen.getByTestId('payment-collect')).toHaveTextContent('确认收款 ¥35.00');
  });

  it('lists a payment unconfirmed after 15 queries without counting it, and refreshes it on request', async () => {
    scriptNextElectronicPayment(101, 'pending');
    await startWechatPayment();
    // Two queries fit into 4 seconds, so 15 take about 30: after 29 the wait is still open, after
    // 31 it has ended.
    await waitSeconds(29);
    expect(screen.getByRole('button', { name: '取消支付' })).toBeInTheDocument();
    await waitSeconds(2);
    expect(await screen.findByText('支付确认中，请稍后查看')).toBeInTheDocument();
    expect(screen.getByTestId('received-payments')).toHaveTextContent('微信支付（确认中） ¥10.00');
    expect(screen.getByTestId('received-payments')).toHaveTextContent('合计 ¥0.00');
    expect(screen.getByTestId('payment-collect')).toHaveTextContent('确认收款 ¥35.00');
    vi.useRealTimers();

    // Changes the mock's stored record in place, so the next status request finds a success.
    // Without a pending record the assignment throws and the test stops here.
    canteenShop(101).payRecords.find((record) => record.status === 'pending')!.outcome = 'success';
    fireEvent.click(screen.getByRole('button', { name: '刷新状态' }));
    expect(await screen.findByText('微信支付 ¥10.00 收款成功')).toBeInTheDocument();
    expect(screen.getByTestId('received-payments')).not.toHaveTextContent('确认中');
    expect(screen.getByTestId('payment-not-pay')).toHaveTextContent('未付：¥25.00');
  });

  it('records the payment whose confirming answer was under way when the cashier cancelled', async () => {
    let queries = 0;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The second query brings the provider's "success"; it is held until the cashier has cancelled.
    server.use(
      http.get('*/dish_orders/10/wechat_pay/status', async () => {
        // Returning no response makes msw go on to the next matching handler, so this one just
        // counts and delays while the ordinary mock gives the answer.
        queries += 1;
        if (queries === 2) await held;
      }),
    );
    await startWechatPayment();
    await waitSeconds(4);
    await waitFor(() => expect(queries).toBe(2));
    fireEvent.click(screen.getByRole('button', { name: '取消支付' }));
    // The cancel has to take effect before `release`; otherwise the success could arrive first and
    // the race would not be tested.
    await waitFor(() => expect(screen.queryByRole('button', { name: '取消支付' })).not.toBeInTheDocument());
    release();
    expect(await screen.findByText('微信支付 ¥10.00 收款成功')).toBeInTheDocument();
    expect(screen.queryByText('支付已取消')).not.toBeInTheDocument();
    expect(screen.getByTestId('received-payments')).toHaveTextContent('微信支付 ¥10.00');
    expect(screen.getByTestId('payment-not-pay')).toHaveTextContent('未付：¥25.00');
    // At one query every two seconds, ten more would add about five if the polling still ran.
    await waitSeconds(10);
    expect(queries).toBe(2);
  });
});
