/*
 * Lists today's hotel orders in three framed sections: arrivals, departures and guests in house.
 * `TodayActivitiesTab` reshapes the provider's data into `Activity` records, `ListStates` handles
 * loading and failure around them, and `ActivitySection` prints each record with one `OrderRow`
 * per stay. A refresh invalidates the provider entry that the tab reads.
 */
import { memo, useCallback, useMemo } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import type { HotelOrderSummary } from '@/data/models/hotel/hotel-order-summary';
import { todayActivitiesProvider } from '@/data/repositories/hotel/hotel-providers';
import { hotelMoney } from './hotel-format';
import { Framed } from './hotel-layout';
import { hotelLoader } from './hotel-list-look';
import styles from './today-activities-tab.module.css';

/**
 * `memo` skips a row while its `stay` is the same object, so passing a fresh copy on every render
 * would defeat it.
 */
const OrderRow = memo(function OrderRow({ stay }: { stay: HotelOrderSummary }) {
  return (
    <div className={styles.line}>
      <div className={styles.texts}>
        <div className={styles.first}>
          <span className={styles.guest}>{stay.guestName}</span>
          <span className={styles.room}>{stay.roomName}</span>
          <span className={`${styles.kind} ${stay.isHourly ? styles.hourly : styles.daily}`}>
            {stay.isHourly ? '钟点' : '全天'}
          </span>
        </div>
        <div className={styles.period}>{`${stay.beginAt} ~ ${stay.endAt}`}</div>
      </div>
      <span className={styles.amount}>{hotelMoney(stay.totalAmount)}</span>
    </div>
  );
});

interface Activity {
  readonly title: string;
  /**
   * Shown in the heading as given; it is not checked against `stays.length`.
   */
  readonly count: number;
  readonly stays: readonly HotelOrderSummary[];
}

function ActivitySection({ title, count, stays }: Activity) {
  const heading = `${title}（${count}）`;
  // An order without an id is keyed by its position: the one at index 2 gets `n2`, which stays
  // apart from an order whose id is 2.
  return (
    <Framed aria-label={heading}>
      <h3 className={styles.heading}>{heading}</h3>
      {stays.length === 0 ? (
        <div className={styles.none}>暂无</div>
      ) : (
        stays.map((stay, n) => <OrderRow key={stay.id ?? `n${n}`} stay={stay} />)
      )}
    </Framed>
  );
}

/** Today's check-ins, check-outs and guests in house; counts as the service sums them. */
export function TodayActivitiesTab() {
  const container = useContainer();
  const today = useAsyncEntry(todayActivitiesProvider);
  const reload = useCallback(() => void container.invalidate(todayActivitiesProvider), [container]);
  // Undefined means no data yet. Once data exists there are three sections even if their lists are
  // empty, so an idle day shows 暂无 inside each section instead of an empty list.
  const activities = useMemo(() => {
    const data = today.data;
    if (data === undefined) return undefined;
    return [
      { title: '今日入住', count: data.checkinCount, stays: data.checkins },
      { title: '今日退房', count: data.checkoutCount, stays: data.checkouts },
      { title: '当前在住', count: data.inHouseCount, stays: data.inHouse },
    ] satisfies Activity[];
  }, [today.data]);
  return (
    <ListStates
      entry={today}
      items={activities}
      keep="rows"
      failure={listFailures.redView}
      onRefresh={reload}
      loader={hotelLoader}
    >
      {(sections) => (
        <div className={styles.bottom}>
          {sections.map((section) => (
            <ActivitySection key={section.title} {...section} />
          ))}
        </div>
      )}
    </ListStates>
  );
}
