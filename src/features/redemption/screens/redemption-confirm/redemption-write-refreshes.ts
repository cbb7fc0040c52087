import { refreshingWrites } from '@/core/state/refreshing-writes';
import { redemptionRepositoryProvider } from '@/data/repositories/redemption/redemption-repository-provider';
import { diningTableRecords, dishOrderRecords } from '@/data/repositories/canteen/dine-in-records';
import { redemptionRecordListProvider } from '../../providers/redemption-record-list-provider';

/**
 * The redemption repository as its pages call it: a redemption reloads the records and, since a
 * dine-in voucher opens an order at a table, the canteen's tables and orders.
 */
export const refreshingRedemptionRepositoryProvider = refreshingWrites(redemptionRepositoryProvider, {
  verify: [redemptionRecordListProvider, diningTableRecords, dishOrderRecords],
});
