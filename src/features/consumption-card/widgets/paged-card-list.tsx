import type { ReactNode } from 'react';
import type { AsyncEntry } from '@/core/state/async-entry';
import { useContainer } from '@/core/state/container-context';
import type { AsyncValue } from '@/core/state/hooks';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates, type ListEmpty } from '@/core/widgets/states/list-states';

export interface PagedCardListProps<T> {
  /** The entry of the pages shown so far, reloaded by the failure's retry and the pull. */
  readonly entry: AsyncEntry<unknown>;
  readonly list: AsyncValue<{ readonly total: number }>;
  readonly items: readonly T[] | undefined;
  readonly empty: ListEmpty;
  readonly page: number;
  readonly onMore: () => void;
  readonly children: (items: readonly T[]) => ReactNode;
}

/** A list of the module, page after page under "加载更多"; a failed reload keeps its rows over a failure line. */
export function PagedCardList<T>({
  entry,
  list,
  items,
  empty,
  page,
  onMore,
  children,
}: PagedCardListProps<T>) {
  const container = useContainer();
  return (
    <ListStates
      entry={list}
      keep="rows"
      failure={listFailures.line}
      onRefresh={() => container.invalidate(entry)}
      items={items}
      empty={empty}
      loadMore={{ page, total: list.data?.total ?? 0, onMore }}
    >
      {children}
    </ListStates>
  );
}
