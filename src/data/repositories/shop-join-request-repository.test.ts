/*
 * Runs `ShopJoinRequestRepository` through a real `ApiClient` against the mock service. Each test
 * opens a session for one admin, and the admin chosen decides what the mock holds: admin 2 can
 * apply to shops, while admin 1 already belongs to shop 101. Most tests use the mock's own data
 * and check the requests it recorded; the last ones replace a reply to see how absent or malformed
 * data is handled.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { openSession } from '@mock/store';
import { http, HttpResponse } from 'msw';
import { ApiClient } from '@/core/network/api-client';
import { LogInterceptor } from '@/core/network/log-interceptor';
import { ServiceException } from '@/core/network/service-exception';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import { LocalStorage } from '@/core/storage/local-storage';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { ShopJoinRequestRepository } from './shop-join-request-repository';

/**
 * The session's token is put in the in-memory store before `init` runs and the client is built
 * over that storage, so each test starts with its own signed-in admin. Logging is switched off.
 */
async function repositoryFor(adminId: number) {
  const session = openSession(adminId);
  const storage = new LocalStorage(new PlatformStorage(new MemorySecureStore({ auth_token: session.token })));
  await storage.init();
  return new ShopJoinRequestRepository(
    new ApiClient(storage, { log: new LogInterceptor({ enabled: false }) }),
  );
}

const base = '*/api/merchant/common/v1';

describe('ShopJoinRequestRepository', () => {
  it('searches by the trimmed keyword and sends nothing for blanks', async () => {
    const repository = await repositoryFor(2);

    expect(await repository.searchShops('  ')).toEqual([]);
    const found = await repository.searchShops('  社区 ');

    expect(found.map((shop) => [shop.id, shop.name, shop.joined, shop.applied])).toEqual([
      [102, '翠苑社区店', false, false],
    ]);
    const searches = (await recordedRequests()).filter((request) => request.path.endsWith('/shops/search'));
    // One recorded search proves both rules: the blank keyword sent no request, and the other was
    // sent without its surrounding spaces.
    expect(searches.map((request) => request.query.get('q'))).toEqual(['社区']);
  });

  it('applies with the shop id, after which the search shows the shop as applied and the list holds the request', async () => {
    const repository = await repositoryFor(2);

    const request = await repository.applyJoin(101);

    expect(request).toMatchObject({ status: 'pending', shopName: '湖滨旗舰店' });
    const sent = (await recordedRequests()).filter((entry) => entry.method === 'POST');
    expect(sent.map((entry) => entry.body)).toEqual([{ shop_id: 101 }]);
    expect((await repository.searchShops('旗舰'))[0].applied).toBe(true);
    // The new request stands before the rejected one that admin 2 already had.
    expect((await repository.myJoinRequests()).map((entry) => entry.status)).toEqual(['pending', 'rejected']);
  });

  // Applying twice is no error: the second reply equals the first request, and the list still
  // holds a single pending entry.
  it('gives the waiting request when the same shop is applied for again', async () => {
    const repository = await repositoryFor(2);
    const first = await repository.applyJoin(102);
    expect(await repository.applyJoin(102)).toEqual(first);
    expect((await repository.myJoinRequests()).filter((entry) => entry.status === 'pending')).toHaveLength(1);
  });

  it('fails with the envelope’s message when the service refuses', async () => {
    const repository = await repositoryFor(1);
    await expect(repository.applyJoin(101)).rejects.toThrow(new ServiceException('您已是该店铺成员'));
  });

  // `accept` turns null data into undefined, so both replies reach `listOrEmpty` as absent data.
  // The keyword 'x' is there because a blank one would return early without testing the reply.
  it.each([
    ['a reply without data', { code: 0 }, []],
    ['a reply with null data', { code: 0, data: null }, []],
  ])('reads %s as an empty list', async (_name, body, expected) => {
    server.use(
      http.get(`${base}/shops/search`, () => HttpResponse.json(body)),
      http.get(`${base}/shop_join_requests`, () => HttpResponse.json(body)),
    );
    const repository = await repositoryFor(2);
    expect(await repository.searchShops('x')).toEqual(expected);
    expect(await repository.myJoinRequests()).toEqual(expected);
  });

  // The records are read in one pass, so the second shop's numeric phone rejects the search and
  // the first shop is not returned on its own.
  it('fails a whole search whose reply holds one malformed shop', async () => {
    server.use(
      http.get(`${base}/shops/search`, () =>
        HttpResponse.json({ code: 0, data: [{ id: 1 }, { id: 2, phone: 1 }] }),
      ),
    );
    const repository = await repositoryFor(2);
    await expect(repository.searchShops('x')).rejects.toThrow(TypeError);
  });

  // Unlike the lists, an application has no empty result to fall back on, so null data must
  // reject.
  it('fails an application whose reply has no data', async () => {
    server.use(http.post(`${base}/shop_join_requests`, () => HttpResponse.json({ code: 0, data: null })));
    const repository = await repositoryFor(2);
    await expect(repository.applyJoin(101)).rejects.toThrow();
  });
});
