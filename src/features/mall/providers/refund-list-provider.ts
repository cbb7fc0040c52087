import { asyncFamily } from '@/core/state/async-entry';
import type { RefundFilter } from '@/data/models/mall/refund-filter';
import { mallExtrasRepositoryProvider } from '@/data/repositories/mall/mall-extras-repository-provider';

/** The first 20 refunds per filter (keys by identity, kept until invalidated). */
export const refundListProvider = asyncFamily({
  key: ['mall', 'refunds'],
  keep: true,
  identityKeyed: true,
  load: async (container, filter: RefundFilter) =>
    (await container.read(mallExtrasRepositoryProvider).getRefunds(filter.approvalStatus, filter.searchKey))
      .items,
});
