/*
 * Drives the real pages through the rendered app to check how typed money is accepted or refused
 * in the cash, electronic payment, refund and dish price fields. Refusals are checked by the
 * reason shown, and in the payment and dish cases also by the absence of recorded writes. Accepted
 * amounts are followed from the field through the confirmation dialog to the request body.
 */
import { recordedRequests } from '@mock/recorder';
import { act, cleanup, screen, within } from '@testing-library/react';
import { renderApp } from '../../../../test/render-app';

// Unmounts the app after a case, so the next one's queries don't find the previous page.
afterEach(() => cleanup());

/**
 * Waits for the order list before pushing the payment page on top of it, and returns once the
 * payment methods are visible. The push runs inside act because it updates React state from
 * outside an event.
 */
async function openCashier(orderId: number) {
  const rendered = await renderApp('/canteen/orders', { account: 'demo' });
  await screen.findByTestId('order-card-7');
  act(() => void rendered.navigator.push(`/canteen/payment/${orderId}/0`));
  await screen.findByText('选择支付方式');
  return rendered;
}

/**
 * Reads are filtered out, since opening the pages makes requests too; an empty result therefore
 * means that no canteen change was sent.
 */
const canteenWrites = async () =>
  (await recordedRequests()).filter(
    (request) => request.method !== 'GET' && request.path.startsWith('/api/merchant/canteen/'),
  );

describe('the canteen amount fields', () => {
  // "1e21" is refused as no amount although JavaScript could parse it as a number, and "58.005"
  // for its third decimal instead of being rounded.
  it.each([
    ['1e21', '请输入正确的金额'],
    ['-5', '金额不能为负数'],
    ['58.005', '金额最多保留两位小数'],
  ])('refuse cash of %j, show no change and send nothing', async (typed, reason) => {
    const { user } = await openCashier(7);
    const cash = await screen.findByLabelText('实收');
    await user.clear(cash);
    await user.type(cash, typed);
    expect(await screen.findByText(reason)).toBeInTheDocument();
    expect(screen.queryByTestId('cash-note')).toBeNull();
    // Collecting is attempted despite the visible reason, to prove that the refusal also stops the
    // confirmation dialog. The typed text must survive the attempt.
    await user.click(screen.getByTestId('payment-collect'));
    expect(screen.queryByRole('dialog', { name: '确认收款' })).toBeNull();
    expect(cash).toHaveValue(typed);
    expect(await canteenWrites()).toEqual([]);
  });

  it.each([
    ['19.995', '金额最多保留两位小数'],
    ['0.30000000000000004', '金额最多保留两位小数'],
    ['-5', '金额不能为负数'],
  ])('keep a refused electronic amount of %j with its reason and send nothing', async (typed, reason) => {
    const { user } = await openCashier(10);
    await user.click(screen.getByRole('button', { name: '微信' }));
    const amount = await screen.findByLabelText('收款');
    // Pasted whole: a leading "0" typed alone would be replaced by what is due at once.
    await user.tripleClick(amount);
    await user.paste(typed);
    expect(amount).toHaveValue(typed);
    expect(await screen.findByText(reason)).toBeInTheDocument();
    await user.click(screen.getByTestId('payment-collect'));
    expect(screen.queryByRole('dialog', { name: '确认微信支付' })).toBeNull();
    expect(await canteenWrites()).toEqual([]);
  });

  // Incomplete decimals are accepted: "12." becomes 12 and ".5" becomes 0.5, while the dialog
  // shows two decimals.
  it.each([
    ['0.3', 0.3, '¥0.30'],
    ['12.', 12, '¥12.00'],
    ['.5', 0.5, '¥0.50'],
    ['19.99', 19.99, '¥19.99'],
  ])('sends a typed electronic amount of %j exact to the cent, as %s', async (typed, sent, shown) => {
    const { user } = await openCashier(10);
    await user.click(screen.getByRole('button', { name: '支付宝' }));
    const amount = await screen.findByLabelText('收款');
    // Selects what the field already holds, so that the paste replaces it instead of adding to it.
    await user.tripleClick(amount);
    await user.paste(typed);
    await user.click(screen.getByTestId('payment-collect'));
    const dialog = await screen.findByRole('dialog', { name: '确认支付宝' });
    expect(dialog).toHaveTextContent(`本次收款${shown}`);
    await user.click(within(dialog).getByRole('button', { name: '确认收款' }));
    expect(await screen.findByText(`收款金额：${shown}`)).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: '取消支付' }));
    // Picks the request that created the payment by its path ending, apart from other writes the
    // flow may make.
    const [created] = (await canteenWrites()).filter((request) => request.path.endsWith('/alipay'));
    expect(created.body).toEqual({ amount: sent });
  });

  it.each([
    ['19.995', '金额最多保留两位小数'],
    ['1e21', '请输入正确的金额'],
    ['-5', '金额不能为负数'],
    ['', '请输入退款金额'],
  ])('refuse a refund of %j with its reason', async (typed, reason) => {
    const { user } = await renderApp('/canteen/orders/5', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '退款' }));
    const amount = await screen.findByLabelText('退款金额');
    await user.clear(amount);
    // The empty case is made by clearing alone.
    if (typed !== '') await user.type(amount, typed);
    expect(await screen.findByText(reason)).toBeInTheDocument();
    // Matches the start of the label, so text after it doesn't matter.
    expect(screen.getByRole('button', { name: /^确认退款/ })).toBeDisabled();
  });

  // Both prices are wrong in different ways, and both reasons must appear after one save.
  it('refuses a dish price that is no amount and sends no dish', async () => {
    const { user } = await renderApp('/canteen/dishes/new', { account: 'demo' });
    await screen.findByRole('heading', { name: '新增菜品' });
    await user.type(screen.getByLabelText('菜品名称 *'), '酸菜鱼');
    await user.type(screen.getByLabelText('售价 *'), '1e21');
    await user.type(screen.getByLabelText('原价'), '-5');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请输入正确的金额')).toBeInTheDocument();
    expect(screen.getByText('金额不能为负数')).toBeInTheDocument();
    expect(await canteenWrites()).toEqual([]);
  });
});
