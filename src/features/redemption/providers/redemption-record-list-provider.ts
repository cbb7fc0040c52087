import { asyncFamily } from '@/core/state/async-entry';
import type { RedemptionRecordFilter } from '@/data/models/redemption/redemption-record-filter';
import { redemptionRepositoryProvider } from '@/data/repositories/redemption/redemption-repository-provider';

/** The first page of redemption records per filter; filters are keys by identity. */
export const redemptionRecordListProvider = asyncFamily({
  key: ['redemption', 'records'],
  keep: true,
  identityKeyed: true,
  load: (container, filter: RedemptionRecordFilter) =>
    container.read(redemptionRepositoryProvider).getRecords(filter.source),
});
