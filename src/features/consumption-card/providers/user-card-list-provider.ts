import { asyncFamily } from '@/core/state/async-entry';
import { userCardRepositoryProvider } from '@/data/repositories/consumption-card/consumption-card-repository-providers';

export interface UserCardListKey {
  readonly cardName: string | null;
  readonly page: number;
  readonly userName: string | null;
  readonly userPhone: string | null;
}

/** One page of issued cards per filter; kept until a page invalidates it. */
export const userCardListProvider = asyncFamily({
  key: ['consumption-card', 'user-cards'],
  keep: true,
  load: (container, key: UserCardListKey) => container.read(userCardRepositoryProvider).getList(key),
});
