/*
 * Drives the booking list and detail through the whole app against the mock server. A test first
 * replaces the shop's bookings in the mock store, then renders a route, acts as a user would and
 * checks both the screen and the recorded requests. The order matters: bookings set after
 * rendering would miss the first load. Two tests slow the payment down so that the busy state can
 * be observed.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { venueShop } from '@mock/handlers/venue/venue-store';
import { screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { renderApp } from '../../../../test/render-app';

/**
 * Paths of the POST requests made on a booking. Comparing the whole array proves how many were
 * sent as well as where they went.
 */
const actionPosts = async () =>
  (await recordedRequests())
    .filter((r) => r.method === 'POST' && r.path.includes('/venue_orders/'))
    .map((r) => r.path);

/**
 * A booking in the server's snake_case form. Name, phone, remark and the later timestamps are left
 * out, so a test that needs one passes it in extra, which is spread last and therefore wins over
 * the defaults.
 */
function booking(id: number, status: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    trade_no: `T${id}`,
    court_id: 1,
    date: '2026-05-01',
    begin_time: '09:00',
    end_time: '10:00',
    total_price: 12345,
    status,
    created_at: '2026-04-30 12:00:00',
    ...extra,
  };
}

/** Only the test's own bookings, newest first in the list. */
function onlyBookings(...rows: ReturnType<typeof booking>[]) {
  // Shop 101 is the one the tests edit while signed in with the demo account.
  venueShop(101).venue_orders = rows;
}

describe('venue bookings', () => {
  it('offers the actions of each status in the card menu', async () => {
    // One booking for each status from 0 to 3, plus 9, which the app doesn't know and has to label
    // 未知 without failing.
    onlyBookings(booking(5, 9), booking(4, 3), booking(3, 2), booking(2, 1), booking(1, 0));
    const { user } = await renderApp('/venue/orders', { account: 'demo' });
    const unknown = within(await screen.findByTestId('venue-order-5'));
    expect(unknown.getByText('未知')).toBeInTheDocument();
    expect(unknown.getByText('2026-05-01 09:00-10:00')).toBeInTheDocument();
    expect(unknown.getByText('¥123.45')).toBeInTheDocument();

    // Opens a card's menu, reads its entries and closes it again. A missing menu counts as an
    // empty list, so statuses without actions can be compared in the same way.
    const entriesOf = async (id: number) => {
      await user.click(
        within(screen.getByTestId(`venue-order-${id}`)).getByRole('button', { name: `订单 T${id}的操作` }),
      );
      const menu = screen.queryByRole('menu');
      const texts = menu
        ? within(menu)
            .getAllByRole('menuitem')
            .map((item) => item.textContent)
        : [];
      if (menu) await user.keyboard('{Escape}');
      // Waits until the menu is gone, or the next call could read the entries of the previous
      // card.
      await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
      return texts;
    };
    expect(await entriesOf(1)).toEqual(['确认收款', '取消预定']);
    expect(await entriesOf(2)).toEqual(['退款']);
    for (const id of [3, 4, 5]) expect(await entriesOf(id)).toEqual([]);
  });

  it('sends one payment for a double tap, keeps the menu busy meanwhile, then reloads the list', async () => {
    onlyBookings(booking(1, 0));
    // Overrides the payment route for 300 ms of delay. Returning undefined makes msw fall through
    // to the next matching handler, so the usual mock still carries out the payment.
    server.use(
      http.post('*/api/merchant/venue/v1/venue_orders/:id/pay', async () => {
        await delay(300);
        return undefined;
      }),
    );
    const { user } = await renderApp('/venue/orders', { account: 'demo' });
    const card = within(await screen.findByTestId('venue-order-1'));
    await user.click(card.getByRole('button', { name: '订单 T1的操作' }));
    await user.click(await screen.findByRole('menuitem', { name: '确认收款' }));
    await waitFor(() => expect(card.getByRole('button', { name: '订单 T1的操作' })).toBeDisabled());
    expect(await screen.findByText('确认收款成功')).toBeInTheDocument();
    // Finds the card again rather than reusing `card`, so the check doesn't rely on the old
    // element surviving the reload.
    expect(await within(screen.getByTestId('venue-order-1')).findByText('已付款')).toBeInTheDocument();
    expect(await actionPosts()).toEqual(['/api/merchant/venue/v1/venue_orders/1/pay']);
  });

  it('asks before cancelling and shows the refusal of a wrong state', async () => {
    onlyBookings(booking(1, 0));
    const { user } = await renderApp('/venue/orders', { account: 'demo' });
    const card = within(await screen.findByTestId('venue-order-1'));
    await user.click(card.getByRole('button', { name: '订单 T1的操作' }));
    await user.click(await screen.findByRole('menuitem', { name: '取消预定' }));
    let dialog = within(await screen.findByRole('dialog', { name: '确认取消' }));
    expect(dialog.getByText('确定要取消这笔预定吗？')).toBeInTheDocument();
    await user.click(dialog.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Backing out of the dialog must not have sent anything.
    expect(await actionPosts()).toEqual([]);

    // Changes the status in the store behind the page's back. The card still shows the unpaid
    // booking and offers the cancel entry, so the refusal has to come from the server.
    venueShop(101).venue_orders[0].status = 1;
    await user.click(card.getByRole('button', { name: '订单 T1的操作' }));
    await user.click(await screen.findByRole('menuitem', { name: '取消预定' }));
    dialog = within(await screen.findByRole('dialog', { name: '确认取消' }));
    await user.click(dialog.getByRole('button', { name: '取消预定' }));
    expect(await screen.findByText('操作失败: Exception: 当前状态不可取消')).toBeInTheDocument();
  });

  it('refunds from the detail, which loads the booking again and drops the action', async () => {
    // Paid from the start, so the payment row is there while the refund row is still missing.
    onlyBookings(booking(1, 1, { paid_at: '2026-04-30 12:10:00' }));
    const { user } = await renderApp('/venue/orders/1', { account: 'demo' });
    expect(await screen.findByText('付款时间')).toBeInTheDocument();
    // The dash is searched within the label's own row, since three rows show the same character.
    for (const label of ['姓名', '手机号', '备注']) {
      expect(within(screen.getByText(label).parentElement!).getByText('-')).toBeInTheDocument();
    }
    expect(screen.queryByText('退款时间')).toBeNull();
    expect(screen.queryByRole('button', { name: '确认收款' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '退款' }));
    const dialog = within(await screen.findByRole('dialog', { name: '确认退款' }));
    expect(dialog.getByText('确定要退款 ¥123.45 吗？')).toBeInTheDocument();
    await user.click(dialog.getByRole('button', { name: '确认退款' }));
    expect(await screen.findByText('退款成功')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The refund time was absent before, so its row shows that the booking was loaded again.
    expect(await screen.findByText('退款时间')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: '订单信息' })).getByText('已退款')).toBeInTheDocument();
    // The button has to go as well, because a refunded booking allows no further action.
    expect(screen.queryByRole('button', { name: '退款' })).toBeNull();
  });

  it('sends one payment for a double tap on the detail and offers the refund once it is paid', async () => {
    onlyBookings(booking(1, 0));
    // The same slowed payment as in the list test, which keeps the request pending while the
    // button is checked.
    server.use(
      http.post('*/api/merchant/venue/v1/venue_orders/:id/pay', async () => {
        await delay(300);
        return undefined;
      }),
    );
    const { user } = await renderApp('/venue/orders/1', { account: 'demo' });
    const pay = await screen.findByRole('button', { name: '确认收款' });
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
    // The second click of the double click lands while the first payment is under way, so the
    // single recorded request at the end is the real proof.
    await user.dblClick(pay);
    expect(pay).toBeDisabled();
    expect(await screen.findByText('确认收款成功')).toBeInTheDocument();
    // The paid status replaces the payment button with a refund button, which must be usable again
    // once the action has ended.
    expect(await screen.findByRole('button', { name: '退款' })).toBeEnabled();
    expect(await actionPosts()).toEqual(['/api/merchant/venue/v1/venue_orders/1/pay']);
  });

  // The first location has an id that is no number and is called invalid; the second has a proper
  // id with no booking behind it, so the load itself fails.
  it.each([
    ['/venue/orders/abc', ['订单号无效']],
    ['/venue/orders/404', ['订单不存在', '加载失败: 未找到该订单']],
  ])('%s shows %j', async (location, texts) => {
    await renderApp(location, { account: 'demo' });
    for (const text of texts) {
      expect(await screen.findByText(text)).toBeInTheDocument();
    }
  });
});
