import { asyncEntry } from '@/core/state/async-entry';
import type { ShopJoinRequest } from '@/data/models/shop-join-request';
import { shopJoinRequestRepositoryProvider } from '@/data/repositories/shop-join-request-repository-provider';

/** The user's join requests in the service's order; kept until refreshed or the session resets. */
export const myJoinRequestsProvider = asyncEntry<ShopJoinRequest[]>({
  key: ['shop', 'my-join-requests'],
  keep: true,
  load: (container) => container.read(shopJoinRequestRepositoryProvider).myJoinRequests(),
});
