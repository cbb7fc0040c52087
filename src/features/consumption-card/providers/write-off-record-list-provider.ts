import { asyncFamily } from '@/core/state/async-entry';
import { useBonusPointRecordRepositoryProvider } from '@/data/repositories/consumption-card/consumption-card-repository-providers';

export interface WriteOffRecordListKey {
  readonly keyword: string | null;
  readonly page: number;
}

export interface WriteOffRecordListByCardKey {
  readonly page: number;
  readonly userCardId: number;
}

/** One page of the shop's write-offs per search; kept until a page invalidates it. */
export const writeOffRecordListProvider = asyncFamily({
  key: ['consumption-card', 'write-offs'],
  keep: true,
  load: (container, { keyword, page }: WriteOffRecordListKey) =>
    container.read(useBonusPointRecordRepositoryProvider).getList(page, { keyword }),
});

/** One page of one issued card's write-offs, for the card detail. */
export const writeOffRecordListByCardProvider = asyncFamily({
  key: ['consumption-card', 'write-offs-by-card'],
  keep: true,
  load: (container, { page, userCardId }: WriteOffRecordListByCardKey) =>
    container.read(useBonusPointRecordRepositoryProvider).getList(page, { userCardId }),
});
