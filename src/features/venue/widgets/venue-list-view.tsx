/*
 * Chooses which of four views stands for an async list and wraps the cards in pull-to-refresh. The
 * component supplies the box, while a plain function picks the view with early returns, so the
 * order of its checks decides what wins.
 */
import { styled } from '@mui/material/styles';
import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import type { AsyncValue } from '@/core/state/hooks';
import { EmptyStateWidget } from '@/core/widgets/empty-state-widget';
import { ErrorStateWidget } from '@/core/widgets/error-state-widget';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { VenueCardList } from './venue-card-parts';

/**
 * The zero minimum height lets the box shrink below its content, so a long list can scroll inside
 * it.
 */
const Body = styled('div')({
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});

/**
 * A venue list in the order error, loading, empty, cards. A reload keeps showing what the entry held
 * (its cards or its failure) until the new result arrives; pulling down and "重试" reload.
 */
export function VenueListView<T>({
  value,
  emptyIcon,
  emptyMessage,
  onReload,
  children,
}: {
  value: AsyncValue<readonly T[]>;
  emptyIcon: LucideIcon;
  emptyMessage: string;
  onReload: () => Promise<unknown>;
  children: (items: readonly T[]) => ReactNode;
}) {
  return <Body>{content(value, emptyIcon, emptyMessage, onReload, children)}</Body>;
}

function content<T>(
  value: AsyncValue<readonly T[]>,
  emptyIcon: LucideIcon,
  emptyMessage: string,
  onReload: () => Promise<unknown>,
  children: (items: readonly T[]) => ReactNode,
) {
  // Tested first, so a value holding both an error and older data shows the error.
  if (value.error !== undefined) {
    return <ErrorStateWidget message={`加载失败: ${String(value.error)}`} onRetry={() => void onReload()} />;
  }
  // Undefined means that nothing has arrived yet; an empty array is a finished result and gets the
  // empty view.
  if (value.data === undefined) return <LoadingWidget />;
  if (value.data.length === 0) return <EmptyStateWidget icon={emptyIcon} message={emptyMessage} />;
  // The children function is called here alone, so it always gets at least one item.
  return (
    <PullToRefresh onRefresh={() => void onReload()}>
      <VenueCardList>{children(value.data)}</VenueCardList>
    </PullToRefresh>
  );
}
