import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AsyncValue } from '@/core/state/hooks';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';

const List = styled('div', { shouldForwardProp: (prop) => prop !== 'bottom' })<{ bottom: number }>(
  ({ bottom }) => ({ display: 'flex', flexDirection: 'column', gap: 8, padding: `4px 12px ${bottom}px` }),
);

/**
 * The body of a list page: its failure (once no reload runs), the loading view on the first load,
 * the empty view, or the cards under pull-to-refresh; a reload keeps the cards shown.
 */
export function RefreshableListBody<T>({
  value,
  reload,
  failure,
  empty,
  bottom,
  row,
}: {
  value: AsyncValue<readonly T[]>;
  reload: () => Promise<void>;
  failure: (error: unknown) => ReactNode;
  empty: ReactNode;
  /** Room under the last card, so the add button leaves it clear. */
  bottom: number;
  /** One card, keyed by its record. */
  row: (item: T) => ReactNode;
}) {
  if (value.error !== undefined && !value.isFetching) return failure(value.error);
  if (value.data === undefined) return <LoadingWidget />;
  if (value.data.length === 0) return empty;
  return (
    <PullToRefresh onRefresh={reload}>
      <List bottom={bottom}>{value.data.map(row)}</List>
    </PullToRefresh>
  );
}
