/*
 * Drives the canteen order board through the whole app, with the mock shop's data behind it, and
 * checks both what is shown and which requests were sent. The tests start from openBoard, which
 * returns once card 7 is drawn, so the first list answer is in by then. Request counts come from
 * the recorder and include that opening load: one more reload makes two list calls. Lines are
 * loaded apart from the list, so checks on them wait.
 */
import { canteenShop } from '@mock/handlers/canteen/canteen-store';
import { recordedRequests } from '@mock/recorder';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '../../../../../test/render-app';
import { setTestDay, shopDay } from '../../../../../test/test-day';

// The day is set before each test because the group label 今天 depends on which day counts as today.
beforeEach(() => setTestDay(shopDay));

// Takes the rendered app down again. A board left behind would put the same test ids in the
// document twice, and getByTestId throws on a second match.
afterEach(() => cleanup());

/**
 * Waiting for card 7 means the list has been answered and drawn; the dish lines may still be on
 * their way.
 */
async function openBoard() {
  const rendered = await renderApp('/canteen/orders', { account: 'demo' });
  await screen.findByTestId('order-card-7');
  return rendered;
}

/**
 * Matching the end of the path counts list loads only: a path that goes on after dish_orders, such
 * as one ending in /confirm, is left out.
 */
const listCalls = async () =>
  (await recordedRequests()).filter((request) => request.path.endsWith('/canteen/v1/dish_orders'));
/**
 * Counts line loads per order id. An order never asked for has no entry at all, rather than a
 * zero, so comparing the whole map also catches a missing order.
 */
const lineLoadsByOrder = async () => {
  const counts = new Map<string, number>();
  for (const request of await recordedRequests()) {
    // Only reads count: a write to the same path is no reload.
    if (request.method !== 'GET' || !request.path.endsWith('/canteen/v1/dish_order_items')) continue;
    const id = request.query.get('dish_order_id')!;
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
};

describe('CanteenOrderListPage', () => {
  it("shows today's cards with its place, amount and dishes", async () => {
    await openBoard();
    expect(screen.getByTestId('order-group-今天')).toBeInTheDocument();
    expect(screen.getByTestId('order-table-7')).toHaveTextContent('桌：牡丹厅');
    expect(screen.getByTestId('order-table-3')).toHaveTextContent('取餐号 001');
    // Only the cards in view are drawn: the oldest is far below.
    expect(screen.queryByTestId('order-card-6')).not.toBeInTheDocument();
    expect(screen.getByTestId('order-amount-7')).toHaveTextContent('¥88.00');
    // The dish names come with a later request than the card itself, so this check has to wait
    // where the amount above did not.
    await waitFor(() =>
      expect(screen.getByTestId('order-dishes-7')).toHaveTextContent('红烧肉 x1,夫妻肺片 x1,米饭 x1'),
    );
    const card = within(screen.getByTestId('order-card-7'));
    expect(card.getByRole('button', { name: '加菜/退菜' })).toBeInTheDocument();
    // Order 7 is already paid, so its void button is there but disabled; the reason is tested
    // further down.
    expect(card.getByRole('button', { name: '作废' })).toBeDisabled();
  });

  it('opens an order on its detail page from the card', async () => {
    const { user, navigator } = await openBoard();
    // The button shows 详情, but its aria-label gives it the accessible name 订单详情, which is what the
    // role query matches.
    await user.click(within(screen.getByTestId('order-card-7')).getByRole('button', { name: '订单详情' }));
    expect(await screen.findByRole('heading', { name: '餐饮订单详情' })).toBeInTheDocument();
    expect(navigator.currentLocation).toBe('/canteen/orders/7');
  });

  it('says on a tap why a void is locked, and copies nothing when it is pressed long', async () => {
    const { user } = await openBoard();
    const voidButton = within(screen.getByTestId('order-card-7')).getByRole('button', { name: '作废' });
    // The disabled button carries no title itself, so this climbs to the wrapper that holds the
    // reason and takes the taps.
    const lock = voidButton.closest('[title]')!;
    expect(lock).toHaveAttribute('title', '已收款：先在「收款记录」里撤销收款，再作废');
    fireEvent.pointerDown(voidButton);
    // 700 ms is longer than the card's 500 ms long press: had the pointerdown reached the card,
    // the copy would have run by now.
    await new Promise((resolve) => setTimeout(resolve, 700));
    fireEvent.pointerUp(voidButton);
    // The click goes to the wrapper because the locked button has pointer-events none.
    await user.click(lock);
    expect(await screen.findByText('已收款：先在「收款记录」里撤销收款，再作废')).toBeInTheDocument();
    expect(screen.queryByText(/已复制订单号/)).toBeNull();
    // The board is still there, so the tap did not reach the card either, which would have opened
    // the order.
    expect(screen.getByTestId('order-card-7')).toBeVisible();
  });

  it("loads the first screen's lines from the list's answer, drawn or not, once per answer", async () => {
    const { user } = await openBoard();
    // The expected ids come from the mock shop itself, so the test covers each listed order
    // without naming them.
    const listed = canteenShop(101).orders.map((order) => String(order.id));
    const once = new Map(listed.map((id) => [id, 1]));
    // Order 6 is far below the first screen: its card is not drawn, its lines are asked for all the same.
    expect(screen.queryByTestId('order-card-6')).not.toBeInTheDocument();
    // Equal maps mean exactly one load per listed order: a skipped order, a double load or an
    // unlisted id would each fail.
    await waitFor(async () => expect(await lineLoadsByOrder()).toEqual(once));

    // A refresh (here after a confirmation) reloads the list, and with it each order's lines once more.
    await user.click(within(screen.getByTestId('order-card-1')).getByRole('button', { name: '确认' }));
    // The second list call has to be seen first, as the lines are loaded again only after its
    // answer.
    await waitFor(async () => expect(await listCalls()).toHaveLength(2));
    const twice = new Map(listed.map((id) => [id, 2]));
    await waitFor(async () => expect(await lineLoadsByOrder()).toEqual(twice));
  });

  it('filters by status chip, and says which status has no orders', async () => {
    const { user } = await openBoard();
    await user.click(screen.getByTestId('order-status-delivery'));
    await waitFor(() => expect(screen.queryByTestId('order-card-7')).not.toBeInTheDocument());
    expect(await screen.findByTestId('order-card-8')).toBeInTheDocument();
    expect((await listCalls()).at(-1)!.query.get('status')).toBe('delivery');

    // The status filter stays on while searching, so the empty text still names 待收取. The blanks
    // around the number are trimmed before it is sent.
    await user.type(screen.getByLabelText('搜索订单号'), '  nothing  {Enter}');
    expect(await screen.findByText('没有「待收取」的订单')).toBeInTheDocument();
    expect((await listCalls()).at(-1)!.query.get('trade_no')).toBe('nothing');

    // Picking "all" drops only the status. The number "nothing" still applies, so the list stays
    // empty, now with the general text.
    await user.click(screen.getByTestId('order-status-all'));
    expect(await screen.findByText('暂无订单')).toBeInTheDocument();
    await user.click(screen.getByTestId('order-search-clear'));
    expect(await screen.findByTestId('order-card-7')).toBeInTheDocument();
    // A cleared number is left out of the query altogether, not sent as an empty value.
    expect((await listCalls()).at(-1)!.query.has('trade_no')).toBe(false);
  });

  it('a search of blanks clears the number filter', async () => {
    const { user } = await openBoard();
    await user.type(screen.getByLabelText('搜索订单号'), '   ');
    await user.click(screen.getByTestId('order-search-submit'));
    // Waits for the search's own request; otherwise the last call could still be the opening load,
    // which has no trade_no anyway.
    await waitFor(async () => expect(await listCalls()).toHaveLength(2));
    expect((await listCalls()).at(-1)!.query.has('trade_no')).toBe(false);
  });

  it('moves a confirmed order to another free table', async () => {
    const { user } = await openBoard();
    await user.click(within(screen.getByTestId('order-card-2')).getByRole('button', { name: '换台' }));
    const sheet = await screen.findByText('选择新桌台');
    expect(sheet).toBeInTheDocument();
    // 牡丹厅 is the place on order 7's card, so it must not be offered as a free table.
    expect(screen.queryByRole('button', { name: '牡丹厅' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'A02' }));
    const dialog = await screen.findByRole('dialog', { name: '确认换台' });
    expect(dialog).toHaveTextContent(/从「A03」换到「A02」吗？/);
    await user.click(within(dialog).getByRole('button', { name: '确认换台' }));
    expect(await screen.findByText('已换到「A02」')).toBeInTheDocument();
    // The card takes its place from the list, so the new table may show up later than the success
    // message.
    await waitFor(() => expect(screen.getByTestId('order-table-2')).toHaveTextContent('桌：A02'));
  });

  it('does not confirm a pending order without dishes', async () => {
    const { user } = await openBoard();
    await user.click(within(screen.getByTestId('order-card-9')).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('此订单无任何商品')).toBeInTheDocument();
    // The message alone would not prove it: the recorder shows that no confirmation left the page.
    expect((await recordedRequests()).some((request) => request.path.endsWith('/confirm'))).toBe(false);
  });

  it('sends one confirmation however often it is tapped', async () => {
    const { user } = await openBoard();
    const confirm = within(screen.getByTestId('order-card-1')).getByRole('button', { name: '确认' });
    await user.click(confirm);
    // By event: the button may already be held while the first confirmation is on its way.
    fireEvent.click(confirm);
    expect(await within(screen.getByTestId('order-card-1')).findByText('已确认')).toBeInTheDocument();
    // Counted only after the card shows 已确认, when the first confirmation has had its effect.
    expect((await recordedRequests()).filter((request) => request.path.endsWith('/confirm'))).toHaveLength(1);
  });
});
