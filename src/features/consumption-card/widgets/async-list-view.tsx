import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import type { AsyncValue } from '@/core/state/hooks';
import { EmptyStateWidget } from '@/core/widgets/empty-state-widget';
import { ErrorStateWidget } from '@/core/widgets/error-state-widget';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';

export interface AsyncListViewProps<T> {
  readonly value: AsyncValue<T>;
  readonly isEmpty: (data: T) => boolean;
  readonly emptyIcon: LucideIcon;
  readonly emptyMessage: string;
  /** Reloads the key shown: the retry of the error view and the pull of the list. */
  readonly reload: () => Promise<unknown>;
  readonly children: (data: T) => ReactNode;
}

/**
 * A kept list by its state: the error with "重试" (a failed key would otherwise stay failed for the
 * life of the app), the first load, the empty view, or the rows in a column that refreshes when pulled.
 */
export function AsyncListView<T>({
  value,
  isEmpty,
  emptyIcon,
  emptyMessage,
  reload,
  children,
}: AsyncListViewProps<T>) {
  if (value.error !== undefined && !value.hasValue) {
    return <ErrorStateWidget message={`加载失败: ${String(value.error)}`} onRetry={() => void reload()} />;
  }
  if (value.data === undefined) return <LoadingWidget />;
  if (isEmpty(value.data)) return <EmptyStateWidget icon={emptyIcon} message={emptyMessage} />;
  return <PullToRefresh onRefresh={reload}>{children(value.data)}</PullToRefresh>;
}
