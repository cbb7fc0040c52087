import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import type { AsyncValue } from '@/core/state/hooks';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { hasMore } from '@/core/widgets/paging/has-more';
import { LoadMore } from '@/core/widgets/paging/load-more';
import { Pager, type PagerProps } from '@/core/widgets/paging/pager';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { listFailures, type ListFailure } from './list-failures';
import styles from './list-states.module.css';

/** What a list reads of its entry. */
export type ListEntry = Pick<AsyncValue<unknown>, 'error' | 'hasValue' | 'isLoading' | 'isFetching'>;

/**
 * What stands once a load has failed:
 * `failure`: the failure, in place of any rows, until a load succeeds;
 * `rows`: rows already shown stay (a failed reload says nothing); the failure only where none came;
 * `reload`: as `failure`, but while a reload runs its loading view (or the rows) stands instead.
 */
export type ListKeep = 'failure' | 'rows' | 'reload';

/**
 * The empty view: a plain grey line, an icon over the message, or the page's own view.
 */
export type ListEmpty =
  string | { readonly icon: LucideIcon; readonly message: string } | { readonly view: ReactNode };

/**
 * What the pull covers: `rows` the rows alone, `empty` the empty view too (an empty list can be pulled
 * to refresh), `all` the failure as well (a failed list can be pulled to load again), `none` nothing.
 */
export type ListPull = 'rows' | 'empty' | 'all' | 'none';

/** "加载更多" under the rows while the pages shown so far (20 a page) hold fewer than `total`. */
export interface ListLoadMore {
  readonly page: number;
  readonly total: number;
  readonly onMore: () => void;
}

export interface ListStatesProps<T> {
  /** The entry the rows come from (`useAsyncEntry`). */
  readonly entry: ListEntry;
  /** The rows; undefined until the first answer. */
  readonly items: readonly T[] | undefined;
  readonly keep?: ListKeep;
  /** One of `listFailures`, or one of them `worded` the page's way. */
  readonly failure?: ListFailure;
  readonly empty?: ListEmpty;
  readonly pull?: ListPull;
  /** The pull and the failure's retry. */
  readonly onRefresh: () => Promise<unknown> | void;
  /** Drawn instead of the loading view. */
  readonly loader?: ReactNode;
  /** Drawn above the rows (and above the empty or failure view where it stands in the pull). */
  readonly head?: ReactNode;
  readonly children: (items: readonly T[]) => ReactNode;
  /** Under the rows, inside the pull, drawn only with rows: the pager, or "加载更多". */
  readonly pager?: PagerProps;
  readonly loadMore?: ListLoadMore;
}

/**
 * A list page's body, first match wins: the failure, the loading view, the empty view, then the
 * rows and their footer in a column that refreshes when pulled (unless `pull` is none). Give its
 * page `scrollable={false}`.
 */
export function ListStates<T>({
  entry,
  items,
  keep = 'failure',
  failure = listFailures.view,
  empty,
  pull = 'rows',
  onRefresh,
  loader,
  head,
  children,
  pager,
  loadMore,
}: ListStatesProps<T>) {
  const inPull = (view: ReactNode) => (
    <PullToRefresh onRefresh={onRefresh}>
      {head}
      {view}
    </PullToRefresh>
  );
  const error = shownError(entry, keep);
  if (error !== undefined) {
    const view = <FailureLine failure={failure} error={error} onRefresh={onRefresh} />;
    return pull === 'all' ? inPull(view) : view;
  }
  if (entry.isLoading || items === undefined) return loader ?? <LoadingWidget />;
  if (items.length === 0) {
    const emptyView = <EmptyView empty={empty} />;
    return pull === 'empty' || pull === 'all' ? inPull(emptyView) : emptyView;
  }
  const rows = (
    <>
      {head}
      {children(items)}
      {pager && <Pager {...pager} />}
      {loadMore && (
        <LoadMore more={hasMore(loadMore.page, items.length, loadMore.total)} onMore={loadMore.onMore} />
      )}
    </>
  );
  return pull === 'none' ? rows : <PullToRefresh onRefresh={onRefresh}>{rows}</PullToRefresh>;
}

function shownError(entry: ListEntry, keep: ListKeep): unknown {
  if (keep === 'rows' && entry.hasValue) return undefined;
  if (keep === 'reload' && entry.isFetching) return undefined;
  return entry.error;
}

function FailureLine({
  failure: { look, title, text, retry },
  error,
  onRefresh,
}: {
  failure: ListFailure;
  error: unknown;
  onRefresh: () => Promise<unknown> | void;
}) {
  if (look === 'plain') return <div className={styles.plain}>{text(error)}</div>;
  return (
    <FailureView
      look={look}
      title={title}
      message={text(error)}
      retryLabel={retry ?? undefined}
      onRetry={retry === null ? undefined : () => void onRefresh()}
    />
  );
}

function EmptyView({ empty }: { empty: ListEmpty | undefined }) {
  if (empty === undefined) return null;
  if (typeof empty === 'string') return <div className={styles.plain}>{empty}</div>;
  if ('view' in empty) return <>{empty.view}</>;
  return <EmptyStateWidget icon={empty.icon} message={empty.message} />;
}
