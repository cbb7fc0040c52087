import { openSession, store } from '@mock/store';
import { ApiClient } from '@/core/network/api-client';
import { apiClientProvider } from '@/core/network/api-client-provider';
import { LogInterceptor } from '@/core/network/log-interceptor';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import { createContainer } from '@/core/state/container';
import { LocalStorage } from '@/core/storage/local-storage';
import { localStorageProvider } from '@/core/storage/local-storage-provider';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { commonExtrasRepositoryProvider } from '@/data/repositories/common-extras-repository-provider';
import { paymentMethodListProvider } from './payment-method-list-provider';
import { rechargeRecordListProvider } from './recharge-record-list-provider';
import { shippingMethodListProvider } from './shipping-method-list-provider';

async function signedIn(shopId: number) {
  const session = openSession(1, shopId);
  const storage = new LocalStorage(new PlatformStorage(new MemorySecureStore()));
  await storage.init();
  await storage.saveToken(session.token);
  const client = new ApiClient(storage, { log: new LogInterceptor({ enabled: false }) });
  const container = createContainer({
    overrides: [
      [localStorageProvider, storage],
      [apiClientProvider, client],
    ],
  });
  return { container, session, repository: container.read(commonExtrasRepositoryProvider) };
}

describe('the method and recharge lists', () => {
  it('keep the loaded methods until invalidated, then show a created one', async () => {
    const { container, repository } = await signedIn(102);
    expect((await container.fetch(paymentMethodListProvider)).map((method) => method.name)).toEqual(['现金']);

    await repository.createPaymentMethod({
      name: '银行卡',
      sort: 5,
      icon: '',
      icon_color: '',
      status: 'enable',
    });
    expect(await container.fetch(paymentMethodListProvider)).toHaveLength(1);

    await container.invalidate(paymentMethodListProvider);
    expect((await container.fetch(paymentMethodListProvider)).map((method) => method.name)).toEqual([
      '现金',
      '银行卡',
    ]);
  });

  it('drop the previous shop’s methods on a session reset', async () => {
    const { container, session } = await signedIn(101);
    expect(await container.fetch(shippingMethodListProvider)).toHaveLength(2);

    store.sessions.get(session.token)!.shopId = 102;
    container.resetSession();

    expect((await container.fetch(shippingMethodListProvider)).map((method) => method.name)).toEqual([
      '同城配送',
    ]);
  });

  it('give the first 20 recharge records of the shop or of one card', async () => {
    const { container } = await signedIn(101);

    expect(await container.fetch(rechargeRecordListProvider(null))).toHaveLength(20);
    const card = await container.fetch(rechargeRecordListProvider(1));
    expect(new Set(card.map((record) => record.cardName))).toEqual(new Set(['午餐次卡']));
  });
});
