import { asyncFamily } from '@/core/state/async-entry';
import {
  userCardRepositoryProvider,
  userRepositoryProvider,
} from '@/data/repositories/consumption-card/consumption-card-repository-providers';

/** The customers found for a query (at most 50); kept per query. */
export const userSearchProvider = asyncFamily({
  key: ['consumption-card', 'user-search'],
  keep: true,
  load: (container, query: string) => container.read(userRepositoryProvider).searchUsers(query),
});

/** All cards of a customer; kept per customer. */
export const userCardsProvider = asyncFamily({
  key: ['consumption-card', 'cards-of-user'],
  keep: true,
  load: (container, userId: number) => container.read(userCardRepositoryProvider).byUser(userId),
});
