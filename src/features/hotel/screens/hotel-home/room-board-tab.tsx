/*
 * Draws the hotel's room board: counts per status in a framed row, then a card for each room.
 * `RoomBoardTab` reads one provider entry and hands it to `ListStates`, with the rooms as items
 * and the summary as head. A refresh invalidates that same entry, so the tab holds no copy of the
 * board.
 */
import { useCallback } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import type { RoomBoardSummary } from '@/data/models/hotel/room-board';
import { roomBoardProvider } from '@/data/repositories/hotel/hotel-providers';
import { roomStatusStyle } from './hotel-format';
import { Framed, GreyText } from './hotel-layout';
import { hotelLoader } from './hotel-list-look';
import { RoomCard } from './room-card';
import styles from './room-board-tab.module.css';

/**
 * Built once at module load, so renders reuse the same style objects. The keys must match the
 * statuses listed in `SummaryRow`: a status missing here yields undefined and its count gets no
 * inline colour.
 */
const countColours = Object.fromEntries(
  ['occupied', 'clean', 'dirty', 'maintenance'].map((status) => [
    status,
    { color: roomStatusStyle(status).colour },
  ]),
);

function SummaryRow({ summary }: { summary: RoomBoardSummary }) {
  // `as const` makes each pair a tuple, so `status` and `count` keep their own types when
  // destructured.
  const counts = [
    ['occupied', summary.occupied],
    ['clean', summary.clean],
    ['dirty', summary.dirty],
    ['maintenance', summary.maintenance],
  ] as const;
  // The total is shown as delivered, not added up from the four counts.
  return (
    <Framed aria-label="房态汇总">
      <div className={styles.row}>
        {counts.map(([status, count]) => (
          <div className={styles.column} key={status}>
            <div className={styles.count} style={countColours[status]}>
              {count}
            </div>
            <div className={styles.label}>{roomStatusStyle(status).label}</div>
          </div>
        ))}
        <div className={styles.divider} />
        <div className={styles.column}>
          <div className={styles.count}>{summary.total}</div>
          <div className={styles.label}>总房量</div>
        </div>
      </div>
    </Framed>
  );
}

/** Every room in a two-column grid under the counts per status. */
export function RoomBoardTab() {
  const container = useContainer();
  // Before the first data arrives `board.data` is undefined, so both the items and the head below
  // are undefined too.
  const board = useAsyncEntry(roomBoardProvider);
  const reload = useCallback(() => void container.invalidate(roomBoardProvider), [container]);
  return (
    <ListStates
      entry={board}
      items={board.data?.rooms}
      keep="rows"
      failure={listFailures.redView}
      empty={{ view: <GreyText>暂无客房数据</GreyText> }}
      pull="empty"
      head={board.data && <SummaryRow summary={board.data.summary} />}
      onRefresh={reload}
      loader={hotelLoader}
    >
      {(rooms) => (
        <div className={styles.grid}>
          {rooms.map((room) => (
            <RoomCard key={room.id} room={room} />
          ))}
        </div>
      )}
    </ListStates>
  );
}
