import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { friendlyApiError } from '@/core/network/friendly-api-error';
import { EmptyStateWidget } from '@/core/widgets/empty-state-widget';
import { ErrorStateWidget } from '@/core/widgets/error-state-widget';
import { FailureView, type FailureViewProps } from '@/core/widgets/failure-view';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { hasMore } from '@/core/widgets/paging/has-more';
import { LoadMore } from '@/core/widgets/paging/load-more';
import { Pager, type PagerProps } from '@/core/widgets/paging/pager';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';

/**
 * `view`: "加载失败" over the failure's friendly text and a raised "重试";
 * `line`: one line, `linePrefix` and the failure as it stands, with "重试" when `retry` holds.
 */
export type ListFailureLook = 'view' | 'line';

/** "加载更多" under the rows while the pages shown so far (20 a page) hold fewer than `total`. */
export interface ListLoadMore {
  readonly page: number;
  readonly total: number;
  readonly onMore: () => void;
}

export interface ListStatesProps<T> {
  /** The failure, or undefined. A list that keeps its rows on a failed reload passes undefined then. */
  readonly error: unknown;
  /** The rows; undefined until the first answer. */
  readonly items: readonly T[] | undefined;
  /** Loading though rows may stand (a new filter's first answer). */
  readonly loading?: boolean;
  readonly emptyIcon?: LucideIcon;
  readonly emptyMessage?: string;
  /** Drawn instead of the icon and message where a page's empty view says more. */
  readonly empty?: ReactNode;
  /** The pull of the rows and, where `retry` holds, the failure's "重试". */
  readonly onRefresh: () => Promise<unknown> | void;
  readonly failure?: ListFailureLook;
  /** The `view` look's title; null for none. */
  readonly failureTitle?: string | null;
  /** The `view` look's text of the failure. */
  readonly failureText?: (error: unknown) => string;
  /** The `view` look's tone and retry button; raised in the plain tone when not given. */
  readonly failureLook?: Pick<FailureViewProps, 'tone' | 'button'>;
  /** Put before the `line` look's failure; "加载失败: " when not given. */
  readonly linePrefix?: string;
  readonly retry?: boolean;
  /** Drawn instead of the loading view. */
  readonly loader?: ReactNode;
  /** The empty view sits in the pull too, so an empty list can be pulled. */
  readonly emptyInPull?: boolean;
  /** Drawn in the pull above the rows (and above the empty view where it sits there). */
  readonly head?: ReactNode;
  readonly children: (items: readonly T[]) => ReactNode;
  /** Under the rows, inside the pull, drawn only with rows: the pager, or "加载更多". */
  readonly pager?: PagerProps;
  readonly loadMore?: ListLoadMore;
}

/**
 * A list page's body, first match wins: the failure, the loading view, the empty view, then the
 * rows and their footer in a column that refreshes when pulled. Give its page `scrollable={false}`.
 */
export function ListStates<T>({
  error,
  items,
  loading = false,
  emptyIcon,
  emptyMessage,
  onRefresh,
  empty,
  failure = 'view',
  failureTitle = '加载失败',
  failureText = friendlyApiError,
  failureLook,
  linePrefix = '加载失败: ',
  retry = true,
  loader,
  emptyInPull = false,
  head,
  children,
  pager,
  loadMore,
}: ListStatesProps<T>) {
  if (error !== undefined) {
    const onRetry = retry ? () => void onRefresh() : undefined;
    if (failure === 'line') {
      return <ErrorStateWidget message={`${linePrefix}${String(error)}`} onRetry={onRetry} />;
    }
    const title = failureTitle ?? undefined;
    return (
      <FailureView
        title={title}
        message={failureText(error)}
        tone={failureLook?.tone}
        button={failureLook?.button ?? 'raised'}
        onRetry={onRetry}
      />
    );
  }
  if (loading || items === undefined) return loader ?? <LoadingWidget />;
  if (items.length === 0) {
    const emptyView =
      empty ?? (emptyIcon && <EmptyStateWidget icon={emptyIcon} message={emptyMessage ?? ''} />);
    if (!emptyInPull) return emptyView;
    return (
      <PullToRefresh onRefresh={onRefresh}>
        {head}
        {emptyView}
      </PullToRefresh>
    );
  }
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {head}
      {children(items)}
      {pager && <Pager {...pager} />}
      {loadMore && (
        <LoadMore more={hasMore(loadMore.page, items.length, loadMore.total)} onMore={loadMore.onMore} />
      )}
    </PullToRefresh>
  );
}
