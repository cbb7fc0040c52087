/*
 * Checks that redeeming through the repository the pages use reloads the lists showing its result:
 * the records, the dining tables and the dish orders. A case pairs one write with the providers
 * expected to reload, and the shared helper runs it on a signed-in container.
 */
import { RedemptionRecordFilter } from '@/data/models/redemption/redemption-record-filter';
import { DiningTableFilter } from '@/features/canteen/providers/dining-table-filter';
import { diningTableListProvider } from '@/features/canteen/providers/dining-table-list-provider';
import { dishOrderListProvider } from '@/features/canteen/providers/dish-order-list-provider';
import { OrderFilter } from '@/features/canteen/providers/order-filter';
import { signedInService } from '../../../../../test/signed-in-service';
import { expectWriteRefreshes, type WriteRefreshCase } from '../../../../../test/write-refreshes';
import { redemptionRecordListProvider } from '../../providers/redemption-record-list-provider';
import { refreshingRedemptionRepositoryProvider } from './redemption-write-refreshes';

// The seed's Meituan voucher MT1001 opens a dine-in order (template 1) at a free table (2).
const cases: WriteRefreshCase[] = [
  {
    write: 'verify',
    // The arguments run code, source, template id, table id, in the order the confirm page passes
    // them; the last is null there for a target that needs no table.
    run: (c) => c.read(refreshingRedemptionRepositoryProvider).verify('MT1001', 'meituan', 1, 2),
    shown: [
      redemptionRecordListProvider(RedemptionRecordFilter.all),
      diningTableListProvider(DiningTableFilter.initial),
      dishOrderListProvider(new OrderFilter()),
    ],
  },
];

// The title is filled from the case's write field, so a new entry in the list names itself.
describe('the redemption repository as its pages call it', () => {
  it.each(cases)('$write reloads what shows the redemption', async (write) => {
    const { container } = await signedInService(1, 101);
    await expectWriteRefreshes(container, write);
  });
});
