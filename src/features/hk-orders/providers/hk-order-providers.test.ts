/*
 * Checks the own-orders fetch and the cached entries against a mock server, reading the sent
 * requests back from a recorder. The first group covers paging, merging and failure; it puts a
 * repository straight on the client or fakes one, so no cached entry stands between call and
 * request. The second group goes through a container and so also covers key equality, the session
 * reset and the signed-in admin. Handlers passed to server.use take precedence over the default
 * answers.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { http, HttpResponse } from 'msw';
import { apiClientProvider } from '@/core/network/api-client-provider';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import { createContainer } from '@/core/state/container';
import { LocalStorage } from '@/core/storage/local-storage';
import { localStorageProvider } from '@/core/storage/local-storage-provider';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { HkOrder } from '@/data/models/hk-orders/hk-order';
import { HkOrderListResult } from '@/data/models/hk-orders/hk-order-list-result';
import { HkOrderRepository } from '@/data/repositories/hk-orders/hk-order-repository';
import { signedInService } from '../../../../test/signed-in-service';
import { fetchAllMineOrders, fetchMyOrders } from './fetch-my-orders';
import { HkOrderFilter } from './hk-order-filter';
import { hkMyOrdersReloadTickProvider } from './hk-my-orders-reload-tick';
import { hkCurrentAdminHasSkillsProvider, hkOrderListProvider } from './hk-order-providers';

/**
 * The leading * matches any origin, so the handlers do not depend on the client's base address.
 */
const ordersPath = '*/api/merchant/v1/hk/orders';

function order(id: number, status: string, serviceDate: string | null) {
  return { id, status, service_date: serviceDate };
}

describe('the own orders in progress', () => {
  // Each row holds a name, the total the server claims, the orders it puts on a page and the
  // number of requests expected. A total of 250 at 100 a page takes 3 requests; 5000 would take 50
  // and is cut at 20. The row with a total of 1000 and empty pages shows that the total alone must
  // not keep the loop going.
  it.each<[string, number, number, number]>([
    ['a total of 250 reads three pages', 250, 100, 3],
    ['a total of 0 stops after page 1', 0, 100, 1],
    ['an empty page stops', 1000, 0, 1],
    ['never more than 20 pages', 5000, 100, 20],
  ])('%s', async (_name, total, perPage, pages) => {
    server.use(
      http.get(ordersPath, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Ids of different pages cannot collide: page 1 gives 1000 to 1099, page 2 gives 2000 to
        // 2099.
        const list = Array.from({ length: perPage }, (_, i) => order(page * 1000 + i, 'paid', null));
        return HttpResponse.json({ code: 0, data: { list, total } });
      }),
    );
    const { client } = await signedInService();
    await fetchAllMineOrders(new HkOrderRepository(client), 'paid');
    const sent = (await recordedRequests()).filter((r) => r.path.endsWith('/hk/orders'));
    // Comparing the page numbers rather than their count also catches a page that is skipped or
    // asked for twice.
    expect(sent.map((r) => r.query.get('page'))).toEqual(
      Array.from({ length: pages }, (_, i) => String(i + 1)),
    );
    expect(sent.every((r) => r.query.get('mine') === '1' && r.query.get('per_page') === '100')).toBe(true);
  });

  it('merges by id with the later status winning and sorts by date, undated last, then id', async () => {
    // Order 5 appears under both paid and working, so one copy must survive, with the working
    // status. The others fix the sort: 9 has the earliest date, 4 and 5 share a date and fall back
    // to their ids, and 3 comes last for want of a date although its id is the smallest.
    const lists: Record<string, object[]> = {
      paid: [order(5, 'paid', '2024-05-02'), order(3, 'paid', null)],
      working: [order(5, 'working', '2024-05-02'), order(4, 'working', '2024-05-02')],
      after_sales: [order(9, 'after_sales', '2024-05-01')],
    };
    server.use(
      http.get(ordersPath, ({ request }) => {
        // The three keys above must cover each status fetchMyOrders asks for; for another one list
        // would be undefined and list.length would throw inside the handler.
        const list = lists[new URL(request.url).searchParams.get('status')!];
        return HttpResponse.json({ code: 0, data: { list, total: list.length } });
      }),
    );
    const { client } = await signedInService();
    const mine = await fetchMyOrders(new HkOrderRepository(client));
    expect(mine.map((o) => `${o.id}:${o.status}`)).toEqual([
      '9:after_sales',
      '4:working',
      '5:working',
      '3:paid',
    ]);
  });

  it('asks for the next page before it reads the one it has', async () => {
    // The log records the interleaving. Page 1 has to arrive before anything else can be decided,
    // but from then on the request for the next page goes out before the current page is read, so
    // reading does not delay the network. After page 3 the count is 300 of 250, and no fourth
    // request follows.
    const events: string[] = [];
    const repository = {
      getOrderPage: ({ page }: { page: number }) => {
        events.push(`ask ${page}`);
        const list = Array.from({ length: 100 }, (_, i) =>
          HkOrder.fromJson(order(page * 1000 + i, 'paid', null)),
        );
        return Promise.resolve({
          size: 100,
          total: 250,
          // The size and total stand outside read(), which lets the caller decide on a next page
          // without reading the orders first. The comma expression logs the call and then returns
          // the result.
          read: () => (events.push(`read ${page}`), new HkOrderListResult(list, 250, new Map())),
        });
      },
    } as unknown as HkOrderRepository;
    // The result holds the 300 orders received and is not cut to the claimed total of 250.
    expect(await fetchAllMineOrders(repository, 'paid')).toHaveLength(300);
    expect(events).toEqual(['ask 1', 'ask 2', 'read 1', 'ask 3', 'read 2', 'read 3']);
  });

  it('fails on a page that does not read, leaving the page asked for after it unread', async () => {
    server.use(
      http.get(ordersPath, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        if (page > 1) return HttpResponse.json({ code: 1, msg: '忙' });
        // Page 1 arrives but its entry does not read as an order. Its total of 250 has page 2
        // asked for as well, and that one is refused with another message, so the expected text
        // proves that the failure of page 1 is the one reported.
        return HttpResponse.json({ code: 0, data: { list: [{ id: 1, trade_no: 5 }], total: 250 } });
      }),
    );
    const { client } = await signedInService();
    await expect(fetchAllMineOrders(new HkOrderRepository(client), 'paid')).rejects.toThrow(
      '服务返回的数据格式有误',
    );
  });

  it('fails when one status fails', async () => {
    server.use(http.get(ordersPath, () => HttpResponse.json({ code: 1, msg: '忙' })));
    const { client } = await signedInService();
    await expect(fetchMyOrders(new HkOrderRepository(client))).rejects.toThrow('忙');
  });
});

describe('home-service entries', () => {
  it('keys the order list by value: equal filters share one entry, a keyword makes another', async () => {
    const { container } = await signedInService();
    // Both filters describe the same query but are separate objects built in different ways. The
    // second fetch must find the entry of the first, which is why a single request is recorded
    // below.
    const a = new HkOrderFilter().copyWith({ status: 'paid' });
    const b = new HkOrderFilter({ status: 'paid' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(b.copyWith({ keyword: 'x' }))).toBe(false);
    // 'all' is an ordinary status value and not another way to write the absent one, so it gets an
    // entry of its own.
    expect(new HkOrderFilter({ status: 'all' }).equals(new HkOrderFilter())).toBe(false);
    await container.fetch(hkOrderListProvider(a));
    await container.fetch(hkOrderListProvider(b));
    expect((await recordedRequests()).filter((r) => r.path.endsWith('/hk/orders'))).toHaveLength(1);
  });

  it('copyWith keeps unnamed fields, clears fields named as null, never changes the page size', () => {
    const filter = new HkOrderFilter({ perPage: 10, keyword: 'k', page: 3 }).copyWith({
      keyword: null,
      page: 1,
    });
    expect([filter.perPage, filter.keyword, filter.page]).toEqual([10, null, 1]);
  });

  it('finds whether the signed-in admin has skills', async () => {
    const { container } = await signedInService();
    expect(await container.fetch(hkCurrentAdminHasSkillsProvider)).toBe(true);
  });

  it('gives false without a signed-in admin and reads no staff', async () => {
    const { client } = await signedInService();
    // The storage is empty while the client still belongs to a signed-in service. A staff request
    // could therefore go out and would be recorded, so the empty list below shows that the load
    // returned before asking.
    const storage = new LocalStorage(new PlatformStorage(new MemorySecureStore({})));
    await storage.init();
    const container = createContainer({
      overrides: [
        [localStorageProvider, storage],
        [apiClientProvider, client],
      ],
    });
    expect(await container.fetch(hkCurrentAdminHasSkillsProvider)).toBe(false);
    expect((await recordedRequests()).filter((r) => r.path.endsWith('/hk/staffs'))).toEqual([]);
  });

  it('drops the reload tick with the session', async () => {
    const { container } = await signedInService();
    container.read(hkMyOrdersReloadTickProvider).bump();
    expect(container.read(hkMyOrdersReloadTickProvider).state).toBe(1);
    container.resetSession();
    // The tick is looked up again instead of being held in a variable, because after the reset the
    // provider has to hand out one that starts from 0.
    expect(container.read(hkMyOrdersReloadTickProvider).state).toBe(0);
  });
});
