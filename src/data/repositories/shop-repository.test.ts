/*
 * Runs `ShopRepository` through a real `ApiClient` against the mock service, whose session store
 * is shared with the tests. `repositoryFor` returns the session beside the repository, so a test
 * can check not only the reply but also which shop the service now holds for that token. Where the
 * mock's own data cannot produce a case, `answer` replaces one GET reply.
 */
import { recordedRequests } from '@mock/recorder';
import { server } from '@mock/node';
import { openSession, store } from '@mock/store';
import { http, HttpResponse } from 'msw';
import { ApiClient } from '@/core/network/api-client';
import { LogInterceptor } from '@/core/network/log-interceptor';
import { ServiceException } from '@/core/network/service-exception';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import { LocalStorage } from '@/core/storage/local-storage';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { BusinessModule } from '@/data/models/business-module';
import { Shop } from '@/data/models/shop';
import { ShopRepository } from './shop-repository';

/**
 * `shopId` is the shop the session starts on; leaving it out opens the session without naming one.
 */
async function repositoryFor(adminId: number, shopId?: number) {
  const session = openSession(adminId, shopId);
  const storage = new LocalStorage(new PlatformStorage(new MemorySecureStore({ auth_token: session.token })));
  await storage.init();
  const client = new ApiClient(storage, { log: new LogInterceptor({ enabled: false }) });
  return { repository: new ShopRepository(client), session };
}

/**
 * `path` has no leading slash, since the pattern already ends in one. Only GET is replaced, so
 * other methods on the same path keep the mock's own behaviour.
 */
function answer(path: string, body: Record<string, unknown>) {
  server.use(http.get(`*/api/merchant/common/v1/${path}`, () => HttpResponse.json(body)));
}

describe('ShopRepository', () => {
  it('reads the user’s shops, the session’s shop and its modules', async () => {
    const { repository } = await repositoryFor(1, 102);

    // The list holds all three shops although the session is on 102: the current shop does not
    // narrow it.
    expect((await repository.getShopList()).map((shop) => shop.id)).toEqual([101, 102, 103]);
    expect(await repository.getCurrentShop()).toEqual(new Shop({ id: 102, name: '翠苑社区店' }));
    expect((await repository.getBusinessModules())[0]).toEqual(
      new BusinessModule({ moduleKey: 'canteen', name: '食堂' }),
    );
  });

  // Having no shop is a normal state for the lists but not for the current shop, where the service
  // answers with a non-zero code. The failure is therefore a `ServiceException`, not the
  // repository's own error for absent data.
  it('gives empty lists for a user without a shop, whose current shop is a refusal', async () => {
    const { repository } = await repositoryFor(2);
    expect(await repository.getShopList()).toEqual([]);
    expect(await repository.getBusinessModules()).toEqual([]);
    await expect(repository.getCurrentShop()).rejects.toBeInstanceOf(ServiceException);
  });

  it.each([
    ['shops', (repository: ShopRepository) => repository.getShopList()],
    ['shops/business_modules', (repository: ShopRepository) => repository.getBusinessModules()],
  ] as const)('reads a reply of %s without data as an empty list', async (path, read) => {
    answer(path, { code: 0 });
    const { repository } = await repositoryFor(1);
    expect(await read(repository)).toEqual([]);
  });

  // Code 0 passes `accept`, and the null data becomes undefined, so it is `getCurrentShop` itself
  // that throws.
  it('fails a current-shop reply without data', async () => {
    answer('shops/info', { code: 0, data: null });
    const { repository } = await repositoryFor(1);
    await expect(repository.getCurrentShop()).rejects.toThrow();
  });

  // Code 5 with no data would read as an empty list if the code were ignored; the refusal has to
  // come first.
  it('fails with the envelope’s message when the service refuses', async () => {
    answer('shops', { code: 5, msg: '店铺已停用' });
    const { repository } = await repositoryFor(1);
    await expect(repository.getShopList()).rejects.toThrow(new ServiceException('店铺已停用'));
  });

  it('switches the session’s shop and sends the shop id', async () => {
    const { repository, session } = await repositoryFor(1, 101);

    await repository.switchShop(103);

    // `switchShop` resolves to nothing, so its effect is read from the mock's session, which moved
    // from 101 to 103.
    expect(store.sessions.get(session.token)?.shopId).toBe(103);
    const sent = (await recordedRequests()).filter((request) => request.path.endsWith('/switch_shop'));
    expect(sent.map((request) => request.body)).toEqual([{ shop_id: 103 }]);
  });

  it('fails a switch to a shop the user does not belong to, keeping the session’s shop', async () => {
    const { repository, session } = await repositoryFor(1, 101);

    await expect(repository.switchShop(999)).rejects.toThrow(new ServiceException('无权切换到该店铺'));
    // The refused switch leaves the session on 101, the shop it was opened with.
    expect(store.sessions.get(session.token)?.shopId).toBe(101);
  });
});
