/*
 * Opens orders of the mock store in the whole app and follows the detail page through its actions.
 * Order 7 is confirmed with money received, so it shows the action bar and the locked void; order
 * 5 has ¥70.00 paid and serves the undone checkout and the refunds. Besides the screen, the
 * recorded requests show whether an action was sent, with what body, and whether the order was
 * loaded again.
 */
import { recordedRequests } from '@mock/recorder';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { palette } from '@/core/theme/palette';
import { renderApp } from '../../../../../test/render-app';

afterEach(() => cleanup());

/**
 * Takes text as well as numbers, so an address with a bad order number can be opened too.
 */
const open = (id: number | string) => renderApp(`/canteen/orders/${id}`, { account: 'demo' });
/**
 * Climbs from the 加菜 button to the bar around it, so it works only for an order that offers that
 * action.
 */
const bar = () => screen.getByRole('button', { name: '加菜' }).closest('div')!.parentElement!;

describe('CanteenOrderDetailPage', () => {
  it('shows the order, its lines and the actions of a confirmed order that has money in', async () => {
    await open(7);
    // The board stands below the detail page (hidden), so its texts are looked for in the detail.
    await waitFor(() => {
      const lines = screen.getByText('菜品明细').parentElement!;
      expect(lines).toHaveTextContent('菜品明细3 项');
      expect(lines.closest('[data-page-key]')).toHaveTextContent('桌：牡丹厅');
    });
    // The order has three lines but only two reprint buttons: one line does not offer a reprint.
    expect(screen.getAllByRole('button', { name: '补打厨单' })).toHaveLength(2);
    expect(within(bar()).getByRole('button', { name: '完成订单' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '作废' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '作废' }).closest('[title]')).toHaveAttribute(
      'title',
      '已收款：先在「收款记录」里撤销收款，再作废',
    );
    expect(screen.queryByRole('button', { name: '退款' })).not.toBeInTheDocument();
  });

  it('says on a tap why its void is locked', async () => {
    const { user } = await open(7);
    // The click goes to the element carrying the title, because a disabled button gives no click
    // of its own.
    const lock = (await screen.findByRole('button', { name: '作废' })).closest('[title]')!;
    await user.click(lock);
    expect(await screen.findByText('已收款：先在「收款记录」里撤销收款，再作废')).toBeInTheDocument();
    // The tap may only explain the lock; no void request may leave the page.
    expect((await recordedRequests()).some((request) => request.path.endsWith('/void'))).toBe(false);
  });

  it('strikes a returned line through in grey, as the board does, and leaves the live ones plain', async () => {
    await open(5);
    // Two levels above the heading is the card that also holds the lines, which keeps the search
    // away from the board below.
    const card = (await screen.findByText('菜品明细')).parentElement!.parentElement!;
    const tiles = await within(card).findAllByTestId(/^detail-line-/);
    const returned = tiles.filter((tile) => tile.textContent?.includes('已退菜'));
    expect(returned).toHaveLength(1);
    // The second struck piece is skipped; only the name and the total are checked.
    const [name, , total] = returned[0].querySelectorAll('.struck');
    expect(name).toHaveStyle({ textDecoration: 'line-through', color: palette.hint });
    expect(total).toHaveStyle({ textDecoration: 'line-through' });
    for (const tile of tiles.filter((candidate) => candidate !== returned[0]))
      expect(tile.querySelector('.struck')).not.toHaveStyle({ textDecoration: 'line-through' });
  });

  it('undoes a checkout after asking, and reloads', async () => {
    const { user } = await open(5);
    await user.click(await screen.findByRole('button', { name: '撤回结账' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('已收的 ¥70.00 不会退回，今日营收口径也不变。');
    // Page and dialog both have a button of this name, so the search is limited to the dialog.
    await user.click(within(dialog).getByRole('button', { name: '撤回结账' }));
    expect(await screen.findByText('已撤回结账，可继续修改收款或重新结账')).toBeInTheDocument();
    // One load on opening and one after the write. The page waits for the reload the write has
    // started, so a second reload of its own would make three.
    await waitFor(async () =>
      expect((await recordedRequests()).filter((r) => r.path.endsWith('/dish_orders/5'))).toHaveLength(2),
    );
  });

  it('refunds a completed order by amount, refusing more than was paid', async () => {
    const { user } = await open(5);
    await user.click(await screen.findByRole('button', { name: '退款' }));
    const amount = await screen.findByLabelText('退款金额');
    expect(amount).toHaveValue('70.00');
    await user.clear(amount);
    await user.type(amount, '70.002');
    // 70.002 is over the paid 70.00 by a fraction of a cent. It must be refused even though the
    // button's label rounds it to ¥70.00.
    expect(screen.getByText('退款金额不能超过已收金额')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确认退款 ¥70.00' })).toBeDisabled();
    await user.clear(amount);
    await user.type(amount, '20');
    expect(screen.getByText('需线下退给顾客')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确认退款 ¥20.00' }));
    const dialog = await screen.findByRole('dialog', { name: '确认退款' });
    expect(dialog).toHaveTextContent('其中：线下退给顾客 ¥20.00（需自己经手）。');
    await user.click(within(dialog).getByRole('button', { name: '确认退款' }));
    expect(await screen.findByText('退款已提交')).toBeInTheDocument();
    const refund = (await recordedRequests()).find((r) => r.path.endsWith('/dish_orders/5/refund'))!;
    // The typed text "20" is sent as the number 20, in yuan.
    expect(refund.body).toEqual({ amount: 20 });
  });

  // Too large, too many decimals, negative and in exponent form: each must leave a dash in the
  // preview, not a rounded or partly read amount.
  it.each(['100000000', '70.002', '-5', '1e3'])(
    'splits a refused amount %j nowhere: the preview shows "—"',
    async (typed) => {
      const { user } = await open(5);
      await user.click(await screen.findByRole('button', { name: '退款' }));
      const amount = await screen.findByLabelText('退款金额');
      await user.clear(amount);
      await user.type(amount, typed);
      const split = screen.getByTestId('refund-split');
      expect(split).toHaveTextContent(/微信原路退回.*—$/);
      expect(split).not.toHaveTextContent('¥');
      expect(within(split).queryByText('需线下退给顾客')).toBeNull();
    },
  );

  // Both must end at the same message; the text id therefore has to reach the page as a number
  // that is not positive.
  it.each([0, 'abc'])('refuses the order number %j', async (id) => {
    await open(id);
    expect(await screen.findByText('订单号无效')).toBeInTheDocument();
  });
});
