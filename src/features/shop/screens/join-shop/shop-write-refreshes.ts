import { refreshingWrites } from '@/core/state/refreshing-writes';
import { shopJoinRequestRepositoryProvider } from '@/data/repositories/shop-join-request-repository-provider';
import { myJoinRequestsProvider } from '../../providers/my-join-requests-provider';

/** The join requests as the join page sends them: an application shows in the user's requests at once. */
export const refreshingShopJoinRequestRepositoryProvider = refreshingWrites(
  shopJoinRequestRepositoryProvider,
  {
    applyJoin: [myJoinRequestsProvider],
  },
);
