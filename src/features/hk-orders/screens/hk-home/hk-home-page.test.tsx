/*
 * Drives the whole /hk route of the app, signed in as the demo account, against mock handlers and
 * checks what the user sees and which requests go out. The mock store is the shared state: cases
 * change its admins or orders and expect the page to follow, while the request recorder shows
 * which list queries were sent. Counters such as "1/5" rest on the seeded orders, so a change to
 * the seed data moves these expectations too.
 */
import { recordedRequests } from '@mock/recorder';
import { hkShop } from '@mock/handlers/hk-orders/hk-orders-store';
import { store } from '@mock/store';
import { act, createEvent, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '../../../../../test/render-app';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Resolves once the page heading is there, which can be before the carousels have loaded; the
 * cases therefore look for counters with findBy or waitFor.
 */
async function open() {
  const rendered = await renderApp('/hk', { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: '家政管理' });
  return rendered;
}

/**
 * Keeps the list requests that ask for takeable orders and turns each query into a plain object,
 * so a parameter that was not sent reads as undefined.
 */
async function grabQueries() {
  return (await recordedRequests())
    .filter((r) => r.path === '/api/merchant/v1/hk/orders' && r.query.get('available') === '1')
    .map((r) => Object.fromEntries(r.query));
}

/** A drag of `dx` pixels over `ms` milliseconds, released where it ends. */
function swipe(element: HTMLElement, dx: number, ms: number) {
  // An event's timeStamp cannot be assigned, so an own property shadows it. The carousel works out
  // speed from these stamps, and fixed values keep the result independent of how fast the test
  // runs.
  const at = (event: Event, timeStamp: number) => {
    Object.defineProperty(event, 'timeStamp', { value: timeStamp });
    fireEvent(element, event);
  };
  at(createEvent.pointerDown(element, { clientX: 200 }), 1);
  at(createEvent.pointerMove(element, { clientX: 200 + dx }), ms + 1);
  // The release repeats the last position and time, because the carousel decides from what the
  // last move recorded.
  at(createEvent.pointerUp(element, { clientX: 200 + dx }), ms + 1);
}

describe('HkHomePage', () => {
  it('shows both carousels and the three tiles, the odd last one across', async () => {
    await open();
    expect(await screen.findByTestId('hk-my-orders-page')).toHaveTextContent('1/5');
    expect(await screen.findByTestId('hk-quick-grab-page')).toHaveTextContent('1/4');
    // The first query goes out before the answer about the user's skills is in and has no skill
    // filter; the second follows once the answer is yes.
    expect((await grabQueries()).map((q) => q.skill_filter)).toEqual([undefined, '1']);
    const tiles = ['订单管理', '录入订单', '师傅名单'].map((name) =>
      screen.getByRole('button', { name: new RegExp(name) }),
    );
    expect(tiles.map((tile) => tile.dataset.wide)).toEqual(['false', 'false', 'true']);
  });

  it('pages by buttons and swipes; a slow short swipe does nothing', async () => {
    await open();
    const counter = await screen.findByTestId('hk-my-orders-page');
    await waitFor(() => expect(counter).toHaveTextContent('1/5'));
    expect(screen.getByTestId('hk-my-orders-prev-bg')).toBeDisabled();
    fireEvent.click(screen.getByTestId('hk-my-orders-next'));
    expect(counter).toHaveTextContent('2/5');
    // The pointer handlers sit on the box around the card and both side buttons, which is the
    // parent of the next button.
    const slot = screen.getByTestId('hk-my-orders-next-bg').parentElement!;
    // 50 px in 1000 ms is slow (50 px/s) but beyond the 40 px limit, so it pages. The next drag,
    // 30 px in 1000 ms, misses both limits; the last, 30 px in 50 ms, is 600 px/s and pages back
    // on speed alone.
    swipe(slot, -50, 1000);
    expect(counter).toHaveTextContent('3/5');
    swipe(slot, -30, 1000);
    expect(counter).toHaveTextContent('3/5');
    swipe(slot, 30, 50);
    expect(counter).toHaveTextContent('2/5');
    expect(screen.getAllByTestId(/^hk-my-orders-call-/)).toHaveLength(1);
  });

  it('takes from the quick grab: both carousels reload and my orders go back to card 1', async () => {
    const { user } = await open();
    const mine = await screen.findByTestId('hk-my-orders-page');
    await waitFor(() => expect(mine).toHaveTextContent('1/5'));
    // Leaves card 1 first, so that "1/6" below proves both the reset of the position and the extra
    // order.
    fireEvent.click(screen.getByTestId('hk-my-orders-next'));
    expect(mine).toHaveTextContent('2/5');
    const grab = screen.getByRole('region', { name: '快捷接单' });
    const take = await within(grab).findByTestId(/^hk-quick-grab-take-/);
    await user.click(take);
    expect(await screen.findByText('已接单，开始服务')).toBeInTheDocument();
    await waitFor(() => expect(mine).toHaveTextContent('1/6'));
    await waitFor(() => expect(screen.getByTestId('hk-quick-grab-page')).toHaveTextContent('1/3'));
  });

  it('hides the carousels without "hk_order.read" and spans a single tile', async () => {
    // The permissions must change before the page opens. With these two left, one of the three
    // shortcuts remains, and an odd count of one makes it the wide tile.
    const demo = store.admins.find((admin) => admin.username === 'demo')!;
    demo.permissions = ['hk_order.create', 'wallet.read'];
    await open();
    const tile = await screen.findByRole('button', { name: /录入订单/ });
    expect(tile.dataset.wide).toBe('true');
    expect(screen.queryByTestId('hk-my-orders-page')).toBeNull();
    expect(screen.queryByRole('button', { name: /订单管理/ })).toBeNull();
  });

  it('polls only while the list it holds is empty, every 10 s', async () => {
    // Fakes just the interval functions, so timeouts stay real. The faked clock also advances with
    // real time, which keeps waits built on intervals running.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'], shouldAdvanceTime: true });
    try {
      await open();
      await screen.findByTestId('hk-quick-grab-page');
      const before = (await grabQueries()).length;
      await act(async () => vi.advanceTimersByTime(10_000));
      expect((await grabQueries()).length).toBe(before);

      // Giving the shop's paid orders a leader leaves nothing to grab, so the refresh below brings
      // an empty list and the polling starts.
      for (const order of hkShop(101).orders) if (order.status === 'paid') order.leader_id = 11;
      fireEvent.click(screen.getByTestId('hk-quick-grab-refresh'));
      expect(await screen.findByText('暂无可抢订单')).toBeInTheDocument();
      const empty = (await grabQueries()).length;
      await act(async () => vi.advanceTimersByTime(10_000));
      await waitFor(async () => expect((await grabQueries()).length).toBe(empty + 1));
    } finally {
      // Runs even when an expectation throws, so the faked clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
