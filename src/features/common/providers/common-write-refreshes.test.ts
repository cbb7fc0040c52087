/*
 * Runs writes through the refreshing repository and checks that the entries showing the changed
 * record are reloaded. Each case pairs a write with the providers it must refresh, and a shared
 * helper carries out the comparison. One case stands for each list: payment methods, shipping
 * methods and the notification inbox.
 */
import { signedInService } from '../../../../test/signed-in-service';
import { expectWriteRefreshes, type WriteRefreshCase } from '../../../../test/write-refreshes';
import { refreshingCommonExtrasRepositoryProvider } from './common-write-refreshes';
import { notificationInboxProvider } from '@/features/shop/providers/notification-inbox-provider';
import { paymentMethodListProvider } from './payment-method-list-provider';
import { shippingMethodListProvider } from './shipping-method-list-provider';

const common = refreshingCommonExtrasRepositoryProvider;

// The flagship's seed: payment method 11 (微信支付), shipping method 21, notice 1 unread.
const cases: WriteRefreshCase[] = [
  {
    write: 'updatePaymentMethod',
    run: (c) => c.read(common).updatePaymentMethod(11, { name: '微信', sort: 1, status: 'enable' }),
    shown: [paymentMethodListProvider],
  },
  {
    write: 'deleteShippingMethod',
    run: (c) => c.read(common).deleteShippingMethod(21),
    shown: [shippingMethodListProvider],
  },
  {
    write: 'markNotificationRead',
    run: (c) => c.read(common).markNotificationRead(1),
    shown: [notificationInboxProvider],
  },
];

describe('the common repository as its pages call it', () => {
  it.each(cases)('$write reloads what shows the record', async (write) => {
    // The ids in the cases belong to the seed of shop 101, so the container must be signed in
    // there. A new container per case also keeps one case's loaded entries out of the next.
    const { container } = await signedInService(1, 101);
    await expectWriteRefreshes(container, write);
  });
});
