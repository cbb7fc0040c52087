import { styled } from '@mui/material/styles';
import { List } from 'lucide-react';
import type { ReactNode } from 'react';
import type { AsyncValue } from '@/core/state/hooks';
import { EmptyStateWidget } from '@/core/widgets/empty-state-widget';
import { ErrorStateWidget } from '@/core/widgets/error-state-widget';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';

export interface EntryListViewProps<T> {
  readonly value: AsyncValue<readonly T[]>;
  readonly emptyMessage: string;
  readonly onRefresh: () => Promise<unknown> | void;
  /** The rows; they are spaced 8 apart. */
  readonly children: (items: readonly T[]) => ReactNode;
}

const Rows = styled('div')({ display: 'flex', flexDirection: 'column', paddingTop: 8, paddingBottom: 88 });

/**
 * A list entry's screen body, first match wins: the error ("加载失败: " and the failure's text as it
 * stands, no retry), the loading view, the empty view, then the rows under a pull-to-refresh.
 * Only the rows can be pulled.
 */
export function EntryListView<T>({ value, emptyMessage, onRefresh, children }: EntryListViewProps<T>) {
  if (value.error !== undefined) return <ErrorStateWidget message={`加载失败: ${String(value.error)}`} />;
  if (value.data === undefined) return <LoadingWidget />;
  if (value.data.length === 0) return <EmptyStateWidget icon={List} message={emptyMessage} />;
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Rows>{children(value.data)}</Rows>
    </PullToRefresh>
  );
}
