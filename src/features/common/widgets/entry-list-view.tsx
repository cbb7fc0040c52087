import Box from '@mui/material/Box';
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
      <Box sx={{ display: 'flex', flexDirection: 'column', pt: 1, pb: 11 }}>{children(value.data)}</Box>
    </PullToRefresh>
  );
}
