/*
 * Runs four writes through the refreshing repositories and checks that the entries showing the
 * changed record reload. A case names the write, how to run it on a container and which entries to
 * watch; expectWriteRefreshes then carries it out on a container signed in for that case.
 */
import { signedInService } from '../../../../test/signed-in-service';
import { expectWriteRefreshes, type WriteRefreshCase } from '../../../../test/write-refreshes';
import { hkAdditionalChargesProvider } from './hk-charge-providers';
import { HkOrderFilter } from './hk-order-filter';
import {
  hkCurrentAdminHasSkillsProvider,
  hkMyOrdersProvider,
  hkOrderDetailProvider,
  hkOrderListProvider,
  hkStaffListProvider,
} from './hk-order-providers';
import {
  refreshingHkAdditionalChargeRepositoryProvider,
  refreshingHkOrderRepositoryProvider,
} from './hk-write-refreshes';

/**
 * The unfiltered first page stands for the whole family here, since a write refreshes
 * hkOrderListProvider as a family and not by single filter.
 */
const list = hkOrderListProvider(new HkOrderFilter());

// The seed: orders 1001 to 1005 paid and open to grab; charge 302 of order 1010 still unpaid.
const cases: WriteRefreshCase[] = [
  {
    write: 'takeOrder',
    // The list and the own orders are not watched, because takeOrder is mapped to the detail
    // alone.
    run: (c) => c.read(refreshingHkOrderRepositoryProvider).takeOrder(1001),
    shown: [hkOrderDetailProvider(1001)],
  },
  {
    write: 'cancelOrder',
    run: (c) => c.read(refreshingHkOrderRepositoryProvider).cancelOrder(1002),
    shown: [list, hkOrderDetailProvider(1002), hkMyOrdersProvider],
  },
  {
    write: 'saveStaffSkills',
    run: (c) => c.read(refreshingHkOrderRepositoryProvider).saveStaffSkills(1, []),
    shown: [hkStaffListProvider, hkCurrentAdminHasSkillsProvider],
  },
  {
    write: 'cancelCharge',
    // The charges are cached by order, so the entry to watch is that of order 1010 and not one for
    // charge 302.
    run: (c) => c.read(refreshingHkAdditionalChargeRepositoryProvider).cancelCharge(1010, 302),
    shown: [hkAdditionalChargesProvider(1010)],
  },
];

describe('the home-service repositories as their pages call them', () => {
  it.each(cases)('$write reloads what shows the record', async (write) => {
    const { container } = await signedInService(1, 101);
    await expectWriteRefreshes(container, write);
  });
});
