/*
 * Runs the canteen's state entries and the starred-dish notifier against a mock service. Every
 * test starts from a fresh container whose repository is already signed in, and reads entries
 * through it as pages would. Caching is proved in two ways: by data that stays old until an entry
 * is invalidated, and by counting recorded requests. The notifier tests follow its optimistic
 * updates: state changes first, then the service's answer either settles the change or undoes it.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { createContainer, type Container } from '@/core/state/container';
import { ContainerScope } from '@/core/state/container-scope';
import { useAsyncEntry } from '@/core/state/hooks';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';
import { signedInCanteenRepository } from '../../../../test/signed-in-canteen-repository';
import { dishOrderListProvider } from './dish-order-list-provider';
import { frequentDishesProvider } from './frequent-dishes-provider';
import { OrderFilter } from './order-filter';
import { orderItemsProvider } from './order-items-provider';
import { serviceTimeSlotListProvider } from './service-time-slot-list-provider';

const base = '*/api/merchant/canteen/v1';
/**
 * Replaced before each test, so cached entries and notifier state never pass from one test to the
 * next.
 */
let container: Container;

beforeEach(async () => {
  container = createContainer({
    overrides: [[canteenRepositoryProvider, await signedInCanteenRepository()]],
  });
});

/**
 * Matches the path exactly, query excluded: `dish_orders` counts list requests but not those for a
 * single order below it.
 */
async function requestsTo(path: string) {
  return (await recordedRequests()).filter((request) => request.path === `/api/merchant/canteen/v1/${path}`);
}

/**
 * A promise opened by hand, so a mock answer can be held back while the test looks at the state in
 * between. The promise executor runs synchronously, so `open` is set before it is returned.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('canteen list entries', () => {
  it('keys the lines by order id and reloads the whole family on invalidation', async () => {
    expect(orderItemsProvider(7).key).toEqual(['canteen', 'order-items', 7]);
    expect((await container.fetch(orderItemsProvider(1))).map((line) => line.dishName)).toEqual([
      '宫保鸡丁',
      '米饭',
    ]);

    // Written through the plain repository, which invalidates nothing; the refreshing one would
    // reload the entry and hide the caching checked next.
    await container.read(canteenRepositoryProvider).addDishOrderItem({
      dishOrderId: 1,
      dishId: 6,
      quantity: 1,
      attributeValueIds: [],
    });
    // Still the two cached lines, although the service now holds three.
    expect(await container.fetch(orderItemsProvider(1))).toHaveLength(2);
    // Passing the family instead of `orderItemsProvider(1)` reaches its entries whatever their
    // order id.
    await container.invalidate(orderItemsProvider);
    expect(await container.fetch(orderItemsProvider(1))).toHaveLength(3);
  });

  // Both filters hold the same fields but are separate objects, and each gets its own entry: two
  // requests at first, and just one more after the first is invalidated.
  it('keeps two equal filters apart: invalidating one leaves the other', async () => {
    const first = new OrderFilter({ status: 'pending' });
    const second = new OrderFilter({ status: 'pending' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContainerScope container={container}>{children}</ContainerScope>
    );
    const { result } = renderHook(
      () => [useAsyncEntry(dishOrderListProvider(first)), useAsyncEntry(dishOrderListProvider(second))],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((entry) => entry.data !== undefined)).toBe(true));
    expect(result.current[0].data?.map((order) => order.status)).toEqual(['pending', 'pending']);
    expect(await requestsTo('dish_orders')).toHaveLength(2);

    // `act` lets React apply the reloaded data before the requests are counted.
    await act(() => container.invalidate(dishOrderListProvider(first)));

    const lists = await requestsTo('dish_orders');
    expect(lists).toHaveLength(3);
    expect(Object.fromEntries(lists[2].query)).toEqual({ page: '1', per: '100', status: 'pending' });
  });

  it('loads the service time slots once and again when invalidated', async () => {
    expect(serviceTimeSlotListProvider.key).toEqual(['canteen', 'service-time-slots']);
    expect((await container.fetch(serviceTimeSlotListProvider)).map((slot) => slot.name)).toEqual([
      '早餐',
      '午餐',
      '晚餐',
    ]);
    // Answered from the kept entry, so the count below stays at one.
    await container.fetch(serviceTimeSlotListProvider);
    expect(await requestsTo('dish_service_time_slots')).toHaveLength(1);
    await container.invalidate(serviceTimeSlotListProvider);
    await container.fetch(serviceTimeSlotListProvider);
    expect(await requestsTo('dish_service_time_slots')).toHaveLength(2);
  });
});

describe('FrequentDishesNotifier', () => {
  const dishIdsOf = () =>
    container.read(frequentDishesProvider).state.dishes.map((record) => [record.id, record.dishId]);

  it('keeps the starred dishes through a failed load and clears the message on the next success', async () => {
    const notifier = container.read(frequentDishesProvider);
    expect(notifier.state).toMatchObject({ dishes: [], errorMessage: null });

    await notifier.load();
    expect(dishIdsOf()).toEqual([
      [1, 9],
      [2, 1],
    ]);

    // The service reports failure in the body's `code`, not by HTTP status. `once` limits this
    // handler to a single request, so the third load gets the normal answer again.
    server.use(
      http.get(`${base}/frequent_dishes`, () => HttpResponse.json({ code: 1, msg: 'x' }), { once: true }),
    );
    await notifier.load();
    expect(notifier.state.errorMessage).toBe('加载常用菜品失败，请下拉刷新重试');
    expect(dishIdsOf()).toHaveLength(2);

    await notifier.load();
    expect(notifier.state.errorMessage).toBeNull();
  });

  it('stars at once, then takes the service record', async () => {
    const notifier = container.read(frequentDishesProvider);
    await notifier.load();
    const answer = gate();
    server.use(
      http.post(`${base}/frequent_dishes`, async () => {
        await answer.opened;
        return HttpResponse.json({ code: 0, data: { id: 77, dish_id: 6 } });
      }),
    );

    // Not awaited: the checks that follow must see the state while the request is still held at
    // the gate. Awaiting here would hang, since `open` is called later.
    const starring = notifier.toggleFrequent(6);
    expect(notifier.isFrequent(6)).toBe(true);
    // Until the service answers, the new star carries the placeholder record id -1.
    expect(dishIdsOf()).toContainEqual([-1, 6]);
    answer.open();
    await starring;

    // Record 77 has taken the place of -1 at the end of the list; no second entry for dish 6 is
    // left.
    expect(dishIdsOf()).toEqual([
      [1, 9],
      [2, 1],
      [77, 6],
    ]);
  });

  it('puts the state back and fails when the service refuses a star or an unstar', async () => {
    const notifier = container.read(frequentDishesProvider);
    await notifier.load();
    server.use(
      http.post(`${base}/frequent_dishes`, () => HttpResponse.json({ code: 1, msg: '已满' })),
      http.delete(`${base}/frequent_dishes/:id`, () => HttpResponse.json({ code: 1, msg: '不行' })),
    );
    const before = notifier.state;

    await expect(notifier.addFrequent(6)).rejects.toThrow('已满');
    // `toBe` asks for the very same state object, not just an equal one.
    expect(notifier.state).toBe(before);

    // Dish 9 is already starred as record 1, so toggling removes it, at once and before the
    // refusal arrives.
    const unstarring = notifier.toggleFrequent(9);
    expect(notifier.isFrequent(9)).toBe(false);
    await expect(unstarring).rejects.toThrow('不行');
    expect(notifier.state).toBe(before);
  });

  it('unstars by the record id, sends nothing for a dish without one, and forgets the shop on a session reset', async () => {
    const notifier = container.read(frequentDishesProvider);
    await notifier.load();

    // Dish 42 has no starred record, hence no record id to delete; the call still resolves.
    await notifier.removeFrequent(42);
    expect(await requestsTo('frequent_dishes/1')).toHaveLength(0);

    await notifier.removeFrequent(9);
    // The path ends in 1, the record id of dish 9, not in the dish id.
    expect(await requestsTo('frequent_dishes/1')).toMatchObject([{ method: 'DELETE' }]);
    expect(dishIdsOf()).toEqual([[2, 1]]);

    container.resetSession();
    // Read from the notifier obtained before the reset, so a holder of the old reference sees the
    // emptied list too.
    expect(notifier.state.dishes).toEqual([]);
  });
});
