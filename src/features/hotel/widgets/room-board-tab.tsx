/*
 * Draws the room board with its own loading, failure and empty handling. `RoomBoardTab` reads one
 * provider entry, returns early with a spinner or failure view while there is no data, and
 * otherwise puts `SummaryRow` and the card grid inside a pull-to-refresh area. Retry and pull
 * share one callback that invalidates the entry.
 */
import { styled } from '@mui/material/styles';
import { useCallback } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { FailureView } from '@/core/widgets/failure-view';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import type { RoomBoardSummary } from '@/data/models/hotel/room-board';
import { roomBoardProvider } from '@/data/repositories/hotel/hotel-providers';
import { roomStatusStyle } from './hotel-format';
import { Centred, Framed, GreyText, Spinner } from './hotel-layout';
import { RoomCard } from './room-card';

/**
 * `stretch` gives the one-pixel divider the height of the row; it has no height of its own.
 */
const Row = styled('div')({ display: 'flex', alignItems: 'stretch' });
const Column = styled('div')({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 2,
});
const Count = styled('div')({ fontSize: 22, fontWeight: 700, color: palette.title });
const Label = styled('div')({ fontSize: 12, color: palette.secondaryText });
const Divider = styled('div')({ width: 1, background: palette.border, margin: '4px 0' });
const Grid = styled('div')({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: 10,
  padding: '12px 12px 24px',
});

/**
 * Computed once at load and looked up by status in `SummaryRow`, so a status added there needs an
 * entry here to get its colour.
 */
const countColours = Object.fromEntries(
  ['occupied', 'clean', 'dirty', 'maintenance'].map((status) => [
    status,
    { color: roomStatusStyle(status).colour },
  ]),
);

function SummaryRow({ summary }: { summary: RoomBoardSummary }) {
  // The order of the pairs is the order of the columns on screen.
  const counts = [
    ['occupied', summary.occupied],
    ['clean', summary.clean],
    ['dirty', summary.dirty],
    ['maintenance', summary.maintenance],
  ] as const;
  return (
    <Framed aria-label="房态汇总">
      <Row>
        {counts.map(([status, count]) => (
          <Column key={status}>
            <Count style={countColours[status]}>{count}</Count>
            <Label>{roomStatusStyle(status).label}</Label>
          </Column>
        ))}
        <Divider />
        <Column>
          <Count>{summary.total}</Count>
          <Label>总房量</Label>
        </Column>
      </Row>
    </Framed>
  );
}

/** Every room in a two-column grid under the counts per status. */
export function RoomBoardTab() {
  const container = useContainer();
  const board = useAsyncEntry(roomBoardProvider);
  const reload = useCallback(() => void container.invalidate(roomBoardProvider), [container]);
  // Neither data nor error means the first load is still running.
  if (board.data === undefined && board.error === undefined) {
    return (
      <Centred>
        <Spinner aria-label="加载中" />
      </Centred>
    );
  }
  // Reached only with an error and no data. A failed reload that still has data skips this and
  // keeps the board visible.
  if (board.data === undefined)
    return (
      <FailureView
        tone="error"
        message={failureText(board.error, { leadIn: '加载失败: ' })}
        onRetry={reload}
      />
    );
  // Both early returns have ruled out undefined, so destructuring is possible here. With no rooms
  // the summary and the pull gesture remain, and only the grid gives way to the note.
  const { rooms, summary } = board.data;
  return (
    <PullToRefresh onRefresh={reload}>
      <SummaryRow summary={summary} />
      {rooms.length === 0 ? (
        <GreyText>暂无客房数据</GreyText>
      ) : (
        <Grid>
          {rooms.map((room) => (
            <RoomCard key={room.id} room={room} />
          ))}
        </Grid>
      )}
    </PullToRefresh>
  );
}
