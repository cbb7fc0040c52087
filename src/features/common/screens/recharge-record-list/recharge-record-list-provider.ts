import { asyncFamily } from '@/core/state/async-entry';
import type { UserCardRechargeRecordModel } from '@/data/models/user-card-recharge-record-model';
import { commonExtrasRepositoryProvider } from '@/data/repositories/common-extras-repository-provider';

/**
 * The first 20 recharge records, of one consumption card or (for null) of the whole shop; the
 * total is dropped. Each member is kept and reloaded only when invalidated.
 */
export const rechargeRecordListProvider = asyncFamily<number | null, UserCardRechargeRecordModel[]>({
  key: ['common', 'recharge-records'],
  keep: true,
  load: async (container, userCardId) =>
    (await container.read(commonExtrasRepositoryProvider).getRechargeRecords(userCardId)).records,
});
