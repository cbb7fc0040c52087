import { asyncFamily } from '@/core/state/async-entry';
import { cardRepositoryProvider } from '@/data/repositories/consumption-card/consumption-card-repository-providers';

export interface CardListKey {
  readonly keyword: string | null;
  readonly page: number;
}

/** One page of card templates per search; kept until a page invalidates it. */
export const cardListProvider = asyncFamily({
  key: ['consumption-card', 'cards'],
  keep: true,
  load: (container, { keyword, page }: CardListKey) =>
    container.read(cardRepositoryProvider).getList(keyword, page),
});
