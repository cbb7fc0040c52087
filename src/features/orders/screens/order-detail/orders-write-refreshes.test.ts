/*
 * Checks that marking an order sent through the refreshing repository reloads the entries that
 * show it, in this module and in the mall. The table names the write and the entries; the shared
 * helper runs and checks them.
 */
import { MallOrderFilter } from '@/data/models/mall/mall-order-filter';
import {
  mallOrderDetailProvider,
  mallOrderListProvider,
  mallOrderTotalProvider,
} from '@/features/mall/providers/mall-order-providers';
import { signedInService } from '../../../../../test/signed-in-service';
import { expectWriteRefreshes, type WriteRefreshCase } from '../../../../../test/write-refreshes';
import { OrderFilter } from '../../providers/order-filter';
import { orderListProvider } from '../../providers/order-list-provider';
import { refreshingOrderRepositoryProvider } from './orders-write-refreshes';

// The stand-in's order 9002 is paid and not sent.
const cases: WriteRefreshCase[] = [
  {
    write: 'sendOrder',
    // The write takes 9002 while the mall detail is read under 2. That works because `sendOrder`
    // is tied to a whole group of entries, not to a matching id.
    run: (c) => c.read(refreshingOrderRepositoryProvider).sendOrder(9002),
    shown: [
      orderListProvider(OrderFilter.initial),
      mallOrderListProvider(MallOrderFilter.initial),
      mallOrderTotalProvider(MallOrderFilter.initial),
      mallOrderDetailProvider(2),
    ],
  },
];

describe('the orders repository as its pages call it', () => {
  it.each(cases)('$write reloads what shows the order', async (write) => {
    const { container } = await signedInService(1, 101);
    await expectWriteRefreshes(container, write);
  });
});
