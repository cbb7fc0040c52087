import { styled } from '@mui/material/styles';
import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { friendlyApiError } from '@/core/network/friendly-api-error';
import { CentredMessage } from '@/core/widgets/centred-column/centred-message';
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
 * `line`: one line "加载失败: " and the failure as it stands, with "重试" when `retry` holds;
 * `text`: that line as plain grey text in the middle, never with "重试".
 */
export type ListFailureLook = 'view' | 'line' | 'text';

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
  /** Without `emptyIcon`, drawn as plain grey text in the middle. */
  readonly emptyMessage?: string;
  /** Drawn instead of the icon and message where a page's empty view says more. */
  readonly empty?: ReactNode;
  /** The empty view stands inside the pull, so an empty list can be pulled to refresh too. */
  readonly emptyInPull?: boolean;
  /** The failure stands inside the pull, so a failed list can be pulled to load again. */
  readonly failureInPull?: boolean;
  /** The pull of the rows and, where `retry` holds, the failure's "重试". */
  readonly onRefresh: () => Promise<unknown> | void;
  readonly failure?: ListFailureLook;
  /** The `view` look's title; null for none. */
  readonly failureTitle?: string | null;
  /** The failure's text, in place of the look's own. */
  readonly failureText?: (error: unknown) => string;
  /** The `view` look's "重试" button. */
  readonly failureButton?: FailureViewProps['button'];
  /** The `view` look's tone; the plain one when not given. */
  readonly failureTone?: FailureViewProps['tone'];
  /** The words of the failure's "重试". */
  readonly retryLabel?: string;
  readonly retry?: boolean;
  /** Drawn instead of the loading view. */
  readonly loader?: ReactNode;
  /** Drawn above the rows (and above the empty or failure view where it stands in the pull). */
  readonly head?: ReactNode;
  /** False where the rows are not pulled to refresh. */
  readonly pull?: boolean;
  readonly children: (items: readonly T[]) => ReactNode;
  /** Under the rows, inside the pull, drawn only with rows: the pager, or "加载更多". */
  readonly pager?: PagerProps;
  readonly loadMore?: ListLoadMore;
}

/**
 * A list page's body, first match wins: the failure, the loading view, the empty view, then the
 * rows and their footer in a column that refreshes when pulled (unless `pull` is false). Give its
 * page `scrollable={false}`.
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
  failureText,
  failureButton = 'raised',
  failureTone,
  retryLabel,
  emptyInPull = false,
  failureInPull = false,
  retry = true,
  loader,
  head,
  pull = true,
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
  if (error !== undefined) {
    const onRetry = retry ? () => void onRefresh() : undefined;
    let view: ReactNode;
    if (failure === 'view') {
      const message = (failureText ?? friendlyApiError)(error);
      const title = failureTitle ?? undefined;
      view = (
        <FailureView
          title={title}
          message={message}
          button={failureButton}
          tone={failureTone}
          retryLabel={retryLabel}
          onRetry={onRetry}
        />
      );
    } else {
      const message = failureText?.(error) ?? `加载失败: ${String(error)}`;
      view =
        failure === 'text' ? (
          <PlainText>{message}</PlainText>
        ) : (
          <ErrorStateWidget message={message} retryLabel={retryLabel} onRetry={onRetry} />
        );
    }
    return failureInPull ? inPull(view) : view;
  }
  if (loading || items === undefined) return loader ?? <LoadingWidget />;
  if (items.length === 0) {
    const plain = emptyMessage !== undefined && <PlainText>{emptyMessage}</PlainText>;
    const emptyView =
      empty ?? (emptyIcon ? <EmptyStateWidget icon={emptyIcon} message={emptyMessage ?? ''} /> : plain);
    return emptyInPull ? inPull(emptyView) : emptyView;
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
  return pull ? <PullToRefresh onRefresh={onRefresh}>{rows}</PullToRefresh> : rows;
}

const PlainText = styled(CentredMessage)({ fontSize: 14 });
