/*
 * Checks what happens to dishes queued for a confirmed order when the queue changes while a
 * submission or a removal dialog is still open. holdFirstPost keeps the first post unanswered,
 * which gives the test time to act in between, and its returned function lets the submission go
 * on. The recorded posts then show which quantities were really sent, and the sheet shows what is
 * still queued.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { renderApp } from '../../../../../test/render-app';

const api = '/api/merchant/canteen/v1/';

afterEach(() => cleanup());

/** The confirmed dine-in order 2 at table 3: added dishes wait as pending additions. */
const confirmedOrder = '/canteen/dish-order/2/3?status=confirmed';

async function openOnTop() {
  const rendered = await renderApp('/canteen/dish-order/3/0', { account: 'demo' });
  // The first page has to be up before the second is pushed, so that the order page under test
  // lies on top of it.
  await screen.findByText('自提单 · 取餐号 001');
  act(() => void rendered.navigator.push(confirmedOrder));
  await waitFor(() => expect(page().getByTestId('dish-tile-9')).toBeInTheDocument());
  // Dishes 9 and 10, which the tests add, are reached through this tab.
  await rendered.user.click(page().getByRole('tab', { name: '主食' }));
  return rendered;
}

// The page pushed last: the canteen home and the first page lie below it.
const page = () => within([...document.querySelectorAll<HTMLElement>('[data-page-key]')].at(-1)!);
/**
 * Finds the sheet by its handle, since a dialog opened over it has the same role.
 */
const sheet = () =>
  within(screen.getByTestId('bottom-sheet-handle').closest<HTMLElement>('[role="dialog"]')!);
/**
 * The last dialog in the document is the one opened most recently.
 */
const dialog = () => within(screen.getAllByRole('dialog').at(-1)!);
const overlaysClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

type User = Awaited<ReturnType<typeof renderApp>>['user'];

/**
 * Adds one portion of a dish without specs. The tile is clicked by event, so that a dish can be
 * added while another dialog is open over the page.
 */
async function addPlain(user: User, dishId: number) {
  fireEvent.click(page().getByTestId(`dish-tile-${dishId}`));
  await user.click(await screen.findByRole('button', { name: '添加' }));
  // Waits for this dialog's own button to go, not for all dialogs, because another may stay open
  // beneath it.
  await waitFor(() => expect(screen.queryByRole('button', { name: '添加' })).toBeNull());
}

/** Holds the first line post until `release` is called; later posts go straight through. */
function holdFirstPost() {
  // The promise runs its callback at once, so `release` is already the real resolver when this
  // function returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  server.use(
    http.post(`*${api}dish_order_items`, async () => {
      // Returning nothing lets the request fall through to the mock's usual handler, so held posts
      // are still carried out. `first` is cleared before the wait, so a second post is not held
      // too.
      if (!first) return undefined;
      first = false;
      await held;
      return undefined;
    }),
  );
  return () => act(() => release());
}

/**
 * Gives dish id and quantity of each line post in recorded order, so [9, 1] is one portion of dish
 * 9.
 */
async function postedQuantities() {
  return (await recordedRequests())
    .filter((r) => r.method === 'POST' && r.path === `${api}dish_order_items`)
    .map((r) => {
      const body = r.body as { dish_id: number; quantity: number };
      return [body.dish_id, body.quantity];
    });
}

async function confirmations() {
  return (await recordedRequests()).filter(
    (r) => r.method === 'POST' && r.path === `${api}dish_orders/2/confirm`,
  ).length;
}

describe('CanteenDishOrderPage pending additions while a submission runs', () => {
  it('posts what was queued at the tap and keeps what was added meanwhile for the next submission', async () => {
    const { user, navigator } = await openOnTop();
    await addPlain(user, 9);
    await addPlain(user, 10);
    await overlaysClosed();
    const release = holdFirstPost();
    await user.click(page().getByRole('button', { name: '确认追加' }));
    await user.click(sheet().getByRole('button', { name: '追加下单（2 件 · ¥20.00）' }));
    // From here the first post is under way but unanswered, and the second dish has not been sent.
    await waitFor(async () => expect(await postedQuantities()).toHaveLength(1));
    expect(sheet().getByRole('button', { name: '提交中...' })).toBeDisabled();

    // While 米饭 is being posted: 米饭 again, and 扬州炒饭 again before its turn.
    act(() => void navigator.back());
    // The sheet must be gone before dishes can be added on the page; the submission runs on
    // without it.
    await overlaysClosed();
    await addPlain(user, 9);
    await addPlain(user, 10);
    release();

    expect(await screen.findByText('追加下单成功，后厨已收到')).toBeInTheDocument();
    // Both entries had grown to 2 by the time the post was released, yet 1 of each is sent, as
    // queued at the tap.
    expect(await postedQuantities()).toEqual([
      [9, 1],
      [10, 1],
    ]);
    // Each entry went from 1 to 2 and had 1 posted, which leaves 1 + 1 = 2.
    expect(page().getByText('待追加 2 件 · 未提交')).toBeInTheDocument();
    await user.click(page().getByRole('button', { name: '确认追加' }));
    expect(within(sheet().getByTestId('order-sheet-pending-0')).getByText('¥2.00 × 1')).toBeInTheDocument();
    expect(within(sheet().getByTestId('order-sheet-pending-1')).getByText('¥18.00 × 1')).toBeInTheDocument();

    await user.click(sheet().getByRole('button', { name: '追加下单（2 件 · ¥20.00）' }));
    await waitFor(async () => expect(await confirmations()).toBe(2));
    // Skips the two posts of the first submission; the second sends just the portions left over.
    expect((await postedQuantities()).slice(2)).toEqual([
      [9, 1],
      [10, 1],
    ]);
    expect(sheet().queryByTestId('order-sheet-pending-0')).toBeNull();
  });

  it('removes an entry that grew while its dialog was open, and nothing when it was posted meanwhile', async () => {
    const { user, navigator } = await openOnTop();
    await addPlain(user, 9);
    await addPlain(user, 10);
    await overlaysClosed();
    await user.click(page().getByRole('button', { name: '确认追加' }));
    await user.click(
      within(sheet().getByTestId('order-sheet-pending-0')).getByRole('button', { name: '从待追加中移除' }),
    );
    expect(dialog().getByText(/确定把「米饭 ×1」从待追加里移除吗？/)).toBeInTheDocument();
    // The open dialog still names ×1 while the entry grows to 2. Confirming must take away the
    // whole entry, not one portion.
    await addPlain(user, 9);
    await user.click(dialog().getByRole('button', { name: '移除' }));
    expect(await screen.findByText('「米饭」已从待追加中移除')).toBeInTheDocument();
    expect(sheet().queryByTestId('order-sheet-pending-1')).toBeNull();
    // Test ids follow the position in the queue, so the remaining dish moves up to 0.
    expect(within(sheet().getByTestId('order-sheet-pending-0')).getByText(/扬州炒饭/)).toBeInTheDocument();
    // Dialogs closed out of order leave the sheet hidden from the accessibility tree: open it anew.
    act(() => void navigator.back());
    await overlaysClosed();
    await user.click(page().getByRole('button', { name: '确认追加' }));

    // 扬州炒饭 is posted while its removal is being asked: confirming removes nothing.
    const release = holdFirstPost();
    await user.click(sheet().getByRole('button', { name: '追加下单（1 件 · ¥18.00）' }));
    await waitFor(async () => expect(await postedQuantities()).toHaveLength(1));
    await user.click(
      within(sheet().getByTestId('order-sheet-pending-0')).getByRole('button', { name: '从待追加中移除' }),
    );
    // The post succeeds while the removal dialog is open, so the entry it asks about leaves the
    // queue.
    release();
    expect(await screen.findByText('追加下单成功，后厨已收到')).toBeInTheDocument();
    await user.click(dialog().getByRole('button', { name: '移除' }));
    // The one dialog left is the sheet.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(screen.queryByText('「扬州炒饭」已从待追加中移除')).toBeNull();
    // 米饭 was removed before this submission, so no post for it may appear.
    expect(await postedQuantities()).toEqual([[10, 1]]);
  });
});
