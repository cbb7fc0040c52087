/*
 * Walks through the order page and its detail sheet against the mock service, first for a
 * confirmed order and then for a pending one. In a confirmed order new dishes wait in a queue
 * until they are submitted, each with the order's lock version, and a confirmation follows if none
 * was refused. A pending order has its lines removed directly and is confirmed or cancelled as a
 * whole. Tests open the page above another one, so that leaving it can be seen in the navigator's
 * stack, and change the mock shop's data to stage situations the page did not cause.
 */
import { fail, ok } from '@mock/envelope';
import { canteenShop } from '@mock/handlers/canteen/canteen-store';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { renderApp } from '../../../../../test/render-app';

const api = '/api/merchant/canteen/v1/';

// Unmount before the shared teardown closes the overlays, so no flow of one test runs into the next.
afterEach(() => cleanup());
/**
 * The mock's own data for shop 101. Tests write to it to act as another terminal would, and read
 * it to see what the service ended up with.
 */
const flagship = () => canteenShop(101);

/** The confirmed dine-in order 2 at table 3: 红烧肉 (大份) cooking, 拍黄瓜 served, 酸梅汤 ×2 waiting. */
const confirmedOrder = '/canteen/dish-order/2/3?status=confirmed';
const pendingOrder = '/canteen/dish-order/1/1?status=pending';

/** Opens the page on top of another one (so that it can be left) and waits for its lines. */
async function openOnTop(location: string) {
  // With the canteen home below, this makes a stack of three once the order page is pushed;
  // leaving that page brings it to two.
  const rendered = await renderApp('/canteen/dish-order/3/0', { account: 'demo' });
  await screen.findByText('自提单 · 取餐号 001');
  act(() => void rendered.navigator.push(location));
  // The starred dishes are listed once every first load has ended, the lines included.
  await waitFor(() => expect(page().getByTestId('dish-tile-9')).toBeInTheDocument());
  return rendered;
}

// The page pushed last: the canteen home and the first page lie below it.
const page = () => within([...document.querySelectorAll<HTMLElement>('[data-page-key]')].at(-1)!);
const bar = () => page().getByRole('button', { name: '订单明细' });
/**
 * Looks for the handle because a dialog over the sheet has the same role, and a search by role
 * alone could not tell them apart.
 */
const sheet = () =>
  within(screen.getByTestId('bottom-sheet-handle').closest<HTMLElement>('[role="dialog"]')!);
/**
 * The topmost dialog. With nothing opened over the sheet, this is the sheet itself.
 */
const dialog = () => within(screen.getAllByRole('dialog').at(-1)!);

/**
 * Matches the method and the exact path after the common prefix, so posts of lines and
 * confirmations can be counted separately.
 */
async function requests(method: string, path: string) {
  return (await recordedRequests()).filter((r) => r.method === method && r.path === api + path);
}

type User = Awaited<ReturnType<typeof renderApp>>['user'];

/** Adds a dish without specs through its quantity dialog. */
async function addPlain(user: User, dishId: number) {
  await user.click(page().getByTestId(`dish-tile-${dishId}`));
  await user.click(dialog().getByRole('button', { name: '添加' }));
  await overlaysClosed();
}

/** The page is reachable again once the dialog or sheet over it is gone. */
const overlaysClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('CanteenDishOrderPage pending additions of a confirmed order', () => {
  it('confirms the lines still waiting for the kitchen when nothing is queued', async () => {
    const { user } = await openOnTop(confirmedOrder);
    await user.click(bar());
    // Nothing is queued, but 酸梅汤 has not gone to the kitchen yet, so the button offers a
    // confirmation without new posts.
    await user.click(sheet().getByRole('button', { name: '追加下单（确认新加菜品）' }));
    expect(await screen.findByText('新加菜品已确认，后厨已收到')).toBeInTheDocument();
    expect(await requests('POST', 'dish_orders/2/confirm')).toHaveLength(1);
    expect(await requests('POST', 'dish_order_items')).toEqual([]);
    // After the confirmation no line waits any more, and the button has nothing left to do.
    expect(sheet().getByRole('button', { name: '追加下单（暂无新加菜品）' })).toBeDisabled();
  });

  it('queues dishes, submits them with the order’s current lock version, then confirms', async () => {
    const { user, navigator } = await openOnTop(confirmedOrder);
    await user.click(page().getByRole('tab', { name: '主食' }));
    await addPlain(user, 9);
    expect(await screen.findByText('「米饭」已加入待追加，点右下「确认追加」提交')).toBeInTheDocument();
    // Adding the same dish again raises the quantity of its entry instead of making a second one.
    await addPlain(user, 9);
    await user.click(page().getByTestId('dish-tile-11'));
    // Dish 11 has specs, so its dialog has a different button. Nothing is picked here: the
    // preselected 标准 is taken and later posted as value 11011.
    await user.click(dialog().getByRole('button', { name: '加入订单' }));
    await overlaysClosed();

    expect(page().getByText('待追加 3 件 · 未提交')).toBeInTheDocument();
    // The order has no 米饭 line yet, so the first figure already includes the two queued portions.
    expect(within(page().getByTestId('dish-tile-9')).getByText('已点 2 · 追加 2')).toBeInTheDocument();
    // Queuing stays on the page; no line is posted before the submission.
    expect(await requests('POST', 'dish_order_items')).toEqual([]);

    await user.click(page().getByRole('button', { name: '确认追加' }));
    // Three lines of the order plus two queued entries. The three pieces in the hint below count
    // portions: 2 + 1.
    expect(sheet().getByText('共5项')).toBeInTheDocument();
    expect(within(sheet().getByTestId('order-sheet-pending-1')).getByText('标准')).toBeInTheDocument();
    // Payment stays blocked while something is queued, since those dishes are not part of the
    // order yet.
    expect(sheet().getByRole('button', { name: '收款结算，完成订单' })).toBeDisabled();
    expect(sheet().getByText('有 3 件待追加未提交，请先「追加下单」或从明细中移除')).toBeInTheDocument();

    // Two portions of 米饭 at ¥2.00 and one of dish 11 at ¥22.00 make ¥26.00.
    await user.click(sheet().getByRole('button', { name: '追加下单（3 件 · ¥26.00）' }));
    expect(await screen.findByText('追加下单成功，后厨已收到')).toBeInTheDocument();
    // Still five: the two queued entries have become lines of the order.
    await waitFor(() => expect(sheet().getByText('共5项')).toBeInTheDocument());
    expect(sheet().queryByTestId('order-sheet-pending-0')).toBeNull();
    expect(sheet().getByRole('button', { name: '收款结算，完成订单' })).toBeEnabled();
    // An accepted line raises the order's version by one, so the second post must send 5. Sending
    // 4 again would be refused as stale.
    expect((await requests('POST', 'dish_order_items')).map((r) => r.body)).toEqual([
      {
        dish_order_id: 2,
        dish_id: 9,
        quantity: 2,
        dining_table_id: 3,
        dish_attribute_value_ids: [],
        lock_version: 4,
      },
      {
        dish_order_id: 2,
        dish_id: 11,
        quantity: 1,
        dining_table_id: 3,
        dish_attribute_value_ids: [11011],
        lock_version: 5,
      },
    ]);
    expect(await requests('POST', 'dish_orders/2/confirm')).toHaveLength(1);

    // The confirmation sent the new lines to the kitchen and changed the order again: the next
    // submission sends that version.
    expect(sheet().getByRole('button', { name: '追加下单（暂无新加菜品）' })).toBeDisabled();
    act(() => void navigator.back());
    await overlaysClosed();
    await addPlain(user, 10);
    await user.click(page().getByRole('button', { name: '确认追加' }));
    await user.click(sheet().getByRole('button', { name: '追加下单（1 件 · ¥18.00）' }));
    expect(await screen.findByText('追加下单成功，后厨已收到')).toBeInTheDocument();
    const lockVersions = (await requests('POST', 'dish_order_items')).map(
      (r) => (r.body as { lock_version: number }).lock_version,
    );
    // The two posts took the order from 4 to 6 and the confirmation to 7, which the third post has
    // to send.
    expect(lockVersions).toEqual([4, 5, 7]);
  });

  it('keeps a refused dish pending, posts the others and does not confirm', async () => {
    const { user } = await openOnTop(confirmedOrder);
    await user.click(page().getByRole('tab', { name: '热菜' }));
    await addPlain(user, 2);
    await addPlain(user, 5);
    await addPlain(user, 4);
    await user.click(page().getByRole('button', { name: '确认追加' }));
    // Dish 5 cannot be ordered and stands in the middle of the queue, so the test also shows that
    // a refusal does not stop the dish after it.
    await user.click(sheet().getByRole('button', { name: '追加下单（3 件 · ¥122.00）' }));

    expect(await screen.findByText('部分菜品追加失败：水煮鱼(「水煮鱼」已售罄或已下架)')).toBeInTheDocument();
    // The refused dish alone stays queued, at ¥68.00 of the former ¥122.00, and can be submitted
    // again.
    expect(sheet().getByRole('button', { name: '追加下单（1 件 · ¥68.00）' })).toBeEnabled();
    expect(
      (await requests('POST', 'dish_order_items')).map((r) => (r.body as { dish_id: number }).dish_id),
    ).toEqual([2, 5, 4]);
    // A submission with a refused dish must not confirm the order.
    expect(await requests('POST', 'dish_orders/2/confirm')).toEqual([]);
  });

  it('after a stale-version refusal mid-submission, reloads the order: the rest and a retry go through', async () => {
    const { user } = await openOnTop(confirmedOrder);
    await user.click(page().getByRole('tab', { name: '主食' }));
    await addPlain(user, 9);
    await addPlain(user, 10);
    // Changes the version behind the page's back, as an edit on another terminal would. The page
    // still holds 4.
    flagship().orders.find((order) => order.id === 2)!.lock_version = 20;
    await user.click(page().getByRole('button', { name: '确认追加' }));
    await user.click(sheet().getByRole('button', { name: '追加下单（2 件 · ¥20.00）' }));

    expect(await screen.findByText(/^部分菜品追加失败：米饭\(订单已在其他终端修改/)).toBeInTheDocument();
    await user.click(sheet().getByRole('button', { name: '追加下单（1 件 · ¥2.00）' }));
    expect(await screen.findByText('追加下单成功，后厨已收到')).toBeInTheDocument();
    const posts = (await requests('POST', 'dish_order_items')).map(
      (r) => r.body as { dish_id: number; lock_version: number },
    );
    // The first post sends the outdated 4 and is refused. The reload brings 20, with which the
    // second post succeeds and raises the order to 21, the version the retry sends.
    expect(posts.map((body) => [body.dish_id, body.lock_version])).toEqual([
      [9, 4],
      [10, 20],
      [9, 21],
    ]);
  });

  it('removes a pending addition, and asks before leaving with others', async () => {
    const { user, navigator } = await openOnTop(confirmedOrder);
    await user.click(page().getByRole('tab', { name: '凉菜' }));
    await addPlain(user, 7);
    await addPlain(user, 8);
    await user.click(page().getByRole('button', { name: '确认追加' }));
    await user.click(
      within(sheet().getByTestId('order-sheet-pending-0')).getByRole('button', { name: '从待追加中移除' }),
    );
    expect(dialog().getByText(/确定把「凉拌木耳 ×1」从待追加里移除吗？/)).toBeInTheDocument();
    await user.click(dialog().getByRole('button', { name: '移除' }));
    expect(await screen.findByText('「凉拌木耳」已从待追加中移除')).toBeInTheDocument();
    // The remaining entry moves up to position 0, as test ids follow the order of the queue.
    expect(within(sheet().getByTestId('order-sheet-pending-0')).getByText('夫妻肺片')).toBeInTheDocument();
    // The back button closes the sheet first.
    act(() => void navigator.back());
    await overlaysClosed();

    // With the sheet closed, going back would leave the page and lose the queue, so the page asks
    // first.
    await user.click(page().getByRole('button', { name: '返回' }));
    expect(
      dialog().getByText('有 1 件（¥28.00）菜品还没提交给后厨，返回后会自动取消，不会进入订单。'),
    ).toBeInTheDocument();
    await user.click(dialog().getByRole('button', { name: '继续加菜' }));
    // Choosing to go on keeps all three pages on the stack.
    expect(navigator.stack).toHaveLength(3);

    // Going back through the navigator must raise the same question as the page's own button.
    act(() => void navigator.back());
    await user.click(await screen.findByRole('button', { name: '放弃并返回' }));
    await waitFor(() => expect(navigator.stack).toHaveLength(2));
    // Leaving drops the queue; nothing of it reaches the service.
    expect(await requests('POST', 'dish_order_items')).toEqual([]);
  });

  // The first value is the refund the service reports, the last the text that must then appear.
  // The middle one merely completes the test's name.
  it.each([
    [0, 'toast', '「拍黄瓜」已退'],
    [12.5, 'dialog', '¥12.50'],
  ])('returns a served line; refund needed %s shows a %s', async (refundNeeded, _kind, shown) => {
    server.use(
      http.post(`*${api}dish_order_items/:id/return_item`, async () => {
        // The override replaces the mock's own handler, so it has to mark the line as returned
        // itself. Otherwise a reload would bring it back as served.
        flagship().items.find((item) => item.id === 4)!.status = 'cancel';
        return ok({ refund_needed: refundNeeded, total_fee: 74, paid_amount: 86.5 });
      }),
    );
    const { user } = await openOnTop(confirmedOrder);
    await user.click(bar());
    await user.click(sheet().getByRole('button', { name: '退菜「拍黄瓜」' }));
    // The question shows the line's price of ¥12.00. The refund shown later comes from the reply
    // and may differ, here ¥12.50 = 86.50 paid - 74 still due.
    expect(dialog().getByText(/确定退掉「拍黄瓜 ×1」¥12.00 吗？/)).toBeInTheDocument();
    await user.click(dialog().getByRole('button', { name: '退菜' }));

    expect(await screen.findByText(shown)).toBeInTheDocument();
    // A refund of 0 is reported by a passing message. Anything above it needs a dialog that the
    // user has to close before the sheet can be used.
    if (refundNeeded > 0) {
      expect(dialog().getByRole('heading', { name: '退菜成功 - 需要退款' })).toBeInTheDocument();
      expect(dialog().getByText('¥86.50')).toBeInTheDocument();
      await user.click(dialog().getByRole('button', { name: '知道了' }));
    }
    const returned = sheet().getByTestId('order-sheet-line-4');
    expect(within(returned).getByText('已退 · ¥12.00 × 1')).toBeInTheDocument();
    expect(within(returned).queryByRole('button')).toBeNull();
    // A returned line stays in the list and in the count, but without a button to return it again.
    expect(sheet().getByText('共3项')).toBeInTheDocument();
  });

  it('reports a refused return in a dialog', async () => {
    server.use(http.post(`*${api}dish_order_items/:id/return_item`, () => fail(1, '已出餐不能退')));
    const { user } = await openOnTop(confirmedOrder);
    await user.click(bar());
    await user.click(sheet().getByRole('button', { name: '退菜「拍黄瓜」' }));
    await user.click(dialog().getByRole('button', { name: '退菜' }));
    expect(await screen.findByRole('heading', { name: '退菜失败' })).toBeInTheDocument();
    // The service's reason is shown with the prefix of the error's text form, and in a dialog
    // instead of a passing message.
    expect(dialog().getByText('Exception: 已出餐不能退')).toBeInTheDocument();
  });

  it('opens the sheet by itself when asked, and leads to payment', async () => {
    // The extra query parameter opens the sheet on arrival, without a tap on the bar.
    const { user, navigator } = await openOnTop(`${confirmedOrder}&openDetail=1`);
    await waitFor(() => expect(sheet().getByText('共3项')).toBeInTheDocument());
    await user.click(sheet().getByRole('button', { name: '收款结算，完成订单' }));
    // The payment route takes over the ids of the order and the table.
    expect(navigator.currentLocation).toBe('/canteen/payment/2/3');
  });
});

describe('CanteenDishOrderPage pending order', () => {
  it('removes a line after asking', async () => {
    const { user, navigator } = await openOnTop(pendingOrder);
    await user.click(bar());
    await user.click(sheet().getByRole('button', { name: '移除「米饭」' }));
    expect(dialog().getByText('确定把「米饭 ×2」从订单里移除吗？')).toBeInTheDocument();
    await user.click(dialog().getByRole('button', { name: '移除' }));
    expect(await screen.findByText('「米饭」已移除')).toBeInTheDocument();
    // Unlike a returned line, a line removed from a pending order leaves no trace in the list.
    expect(sheet().getByText('共1项')).toBeInTheDocument();
    act(() => void navigator.back());
    await overlaysClosed();
    // The bar must follow the removal: without the two portions of 米饭, ¥38.00 is left.
    expect(within(bar()).getByText('¥38.00')).toBeInTheDocument();
  });

  it('confirms the order, busy until the service answers, and leaves the page', async () => {
    let release!: () => void;
    // The resolver is assigned while the promise is being created, so `release` is set before any
    // request can arrive.
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`*${api}dish_orders/1/confirm`, async () => {
        // Holds the answer so that the busy state can be seen. Returning nothing afterwards passes
        // the request on to the mock's usual handler, which really confirms the order.
        await released;
        return undefined;
      }),
    );
    const { user, navigator } = await openOnTop(pendingOrder);
    await user.click(page().getByRole('button', { name: '查看订单' }));
    expect(within(sheet().getByTestId('order-sheet-line-1')).getByText('微辣')).toBeInTheDocument();
    await user.click(sheet().getByRole('button', { name: '确认下单' }));
    expect(sheet().getByRole('button', { name: '确认中...' })).toBeDisabled();
    // Cancelling is blocked too, so the order cannot be confirmed and cancelled at the same time.
    expect(sheet().getByRole('button', { name: '取消订单' })).toBeDisabled();
    act(() => release());
    expect(await screen.findByText('订单已确认')).toBeInTheDocument();
    // Two entries are left on the stack, so the order page closed itself after the confirmation.
    await waitFor(() => expect(navigator.stack).toHaveLength(2));
    expect(await requests('POST', 'dish_orders/1/confirm')).toHaveLength(1);
  });

  it('cancels the order after asking and leaves the page', async () => {
    const { user, navigator } = await openOnTop(pendingOrder);
    await user.click(bar());
    await user.click(sheet().getByRole('button', { name: '取消订单' }));
    expect(dialog().getByText('确定要取消该订单吗？取消后不可恢复。')).toBeInTheDocument();
    await user.click(dialog().getByRole('button', { name: '确认取消' }));
    expect(await screen.findByText('订单已取消')).toBeInTheDocument();
    await waitFor(() => expect(navigator.stack).toHaveLength(2));
    // Read from the mock's data, which proves that the service cancelled the order and the page
    // did not merely close.
    expect(flagship().orders.find((order) => order.id === 1)!.status).toBe('cancel');
  });

  it('refuses to confirm an order whose lines are all returned', async () => {
    // Done before the page opens, so its first load already shows both lines as returned.
    for (const item of flagship().items.filter((row) => row.dish_order_id === 1)) item.status = 'cancel';
    const { user } = await openOnTop(pendingOrder);
    await user.click(bar());
    expect(sheet().getAllByText(/^已退 · /)).toHaveLength(2);
    await user.click(sheet().getByRole('button', { name: '确认下单' }));
    expect(await screen.findByText('此订单无任何商品')).toBeInTheDocument();
    // The page refuses by itself: no confirmation is sent for an order without a remaining line.
    expect(await requests('POST', 'dish_orders/1/confirm')).toEqual([]);
  });
});
