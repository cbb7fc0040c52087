/*
 * Checks how long the list entries keep their data, using a real container signed in to the mock
 * service. A kept list survives a write made through the plain repository and is replaced after an
 * invalidation or a session reset. The recharge entry is also checked with and without a card id.
 */
import { store } from '@mock/store';
import { commonExtrasRepositoryProvider } from '@/data/repositories/common-extras-repository-provider';
import { paymentMethodListProvider } from './payment-method-list-provider';
import { rechargeRecordListProvider } from '../screens/recharge-record-list/recharge-record-list-provider';
import { shippingMethodListProvider } from './shipping-method-list-provider';
import { signedInService } from '../../../../test/signed-in-service';

/**
 * The session is returned as well, because its token finds the matching session in the mock store.
 */
async function signedIn(shopId: number) {
  const { container, session } = await signedInService(1, shopId);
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
    // The service now holds two methods, yet the fetch still gives the one loaded before: the
    // entry is kept and this repository does not invalidate it.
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

    // Moves the session to shop 102 on the service's side under the same token. The container does
    // not learn of it, so without the reset below the two methods of shop 101 would still be kept.
    store.sessions.get(session.token)!.shopId = 102;
    container.resetSession();

    expect((await container.fetch(shippingMethodListProvider)).map((method) => method.name)).toEqual([
      '同城配送',
    ]);
  });

  it('give the first 20 recharge records of the shop or of one card', async () => {
    const { container } = await signedIn(101);

    expect(await container.fetch(rechargeRecordListProvider(null))).toHaveLength(20);
    const card = await container.fetch(rechargeRecordListProvider(26));
    expect(card).toHaveLength(7);
    // The set folds the seven records into one name, which proves that they share the same card
    // name.
    expect(new Set(card.map((record) => record.cardName))).toEqual(new Set(['储值卡100元']));
  });
});
