/*
 * Shows any asynchronous list through one set of states. The component subscribes to the entry,
 * picks the failure, loading, empty or filled view in that order, and uses `rowOf` to map each
 * item to the few fields a card needs. Retrying invalidates the same entry in the container, and
 * the new state arrives through the subscription.
 */
import { styled } from '@mui/material/styles';
import type { LucideIcon } from 'lucide-react';
import { memo } from 'react';
import { useContainer } from '@/core/state/container-context';
import type { AsyncEntry } from '@/core/state/async-entry';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { CardFrame } from '@/core/widgets/cards/card-frame';
import { LetterBadge } from '@/core/widgets/cards/letter-badge';
import { EmptyStateWidget } from '@/core/widgets/empty-state-widget';
import { ErrorStateWidget } from '@/core/widgets/error-state-widget';
import { LoadingWidget } from '@/core/widgets/loading-widget';

export interface ReferenceRow {
  /**
   * Used as the React key, so it must be unique within the list.
   */
  readonly id: number;
  readonly name: string;
  /**
   * Leave it undefined for a single-line card; an empty string would still draw the second line.
   */
  readonly second?: string;
}

const List = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8, padding: 12 });
const Name = styled('div')({ fontSize: 15, color: palette.title });
const Second = styled('div')({ fontSize: 12, color: palette.secondaryText });

/**
 * memo compares `row` by identity, so a card is skipped when `rowOf` returns the same object for
 * an item as before.
 */
const Row = memo(function Row({ row }: { row: ReferenceRow }) {
  return (
    <CardFrame>
      <LetterBadge name={row.name} />
      <div>
        <Name>{row.name}</Name>
        {row.second !== undefined && <Second>{row.second}</Second>}
      </div>
    </CardFrame>
  );
});

/** A read-only list of one entry: loading, a failure with "重试", empty, or one card per row. */
export function MallReferenceList<T>({
  entry,
  rowOf,
  emptyIcon,
  emptyText,
}: {
  entry: AsyncEntry<T[]>;
  rowOf: (item: T) => ReferenceRow;
  emptyIcon: LucideIcon;
  emptyText: string;
}) {
  const container = useContainer();
  const list = useAsyncEntry(entry);
  // The error view is for an entry with no value yet. If a refresh fails after an earlier success,
  // the rows already loaded stay on screen.
  if (list.error !== undefined && !list.hasValue) {
    return (
      <ErrorStateWidget
        message={`加载失败: ${String(list.error)}`}
        onRetry={() => void container.invalidate(entry)}
      />
    );
  }
  // Comes after the error check, or a failed first load would look like endless loading, and
  // before the length check, which needs an array.
  if (list.data === undefined) return <LoadingWidget />;
  if (list.data.length === 0) return <EmptyStateWidget icon={emptyIcon} message={emptyText} />;
  return (
    <List>
      {list.data.map((item) => {
        const row = rowOf(item);
        return <Row key={row.id} row={row} />;
      })}
    </List>
  );
}
