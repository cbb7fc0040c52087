/*
 * Shows today's arrivals, departures and in-house guests as three framed lists.
 * `TodayActivitiesTab` turns the provider's data into `Activity` records, which `ListStates`
 * passes back to its child function once they can be drawn. `ActivitySection` renders a record and
 * `OrderRow` a single stay. Styles that never change are styled components or module constants;
 * the order kind merely picks between two of those constants.
 */
import { alpha, styled } from '@mui/material/styles';
import { memo, useCallback, useMemo } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { listFailures } from '@/core/widgets/list-states/list-failures';
import { ListStates } from '@/core/widgets/list-states/list-states';
import type { HotelOrderSummary } from '@/data/models/hotel/hotel-order-summary';
import { todayActivitiesProvider } from '@/data/repositories/hotel/hotel-providers';
import { hotelMoney } from './hotel-format';
import { Framed } from './hotel-layout';
import { hotelLoader } from './hotel-list-look';

const Heading = styled('h3')({ margin: '0 0 4px', fontSize: 15, fontWeight: 600, color: palette.title });
const None = styled('div')({ fontSize: 13, color: palette.hint, padding: '6px 0' });
/**
 * The rule is on top, so the first order is also divided from the section heading.
 */
const Line = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: '8px 0',
  borderTop: `1px solid ${palette.border}`,
});
/**
 * Takes the width left by the amount. `minWidth: 0` lets it shrink below its text, so a long name
 * or period is cut instead of pushing the amount out.
 */
const Texts = styled('div')({ flex: 1, minWidth: 0 });
const First = styled('div')({ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 });
/**
 * The part of the first line that gives way: the room and kind beside it have `flexShrink: 0`, so
 * a long guest name ends in an ellipsis.
 */
const Guest = styled('span')({
  fontSize: 14,
  color: palette.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Room = styled('span')({ flexShrink: 0, fontSize: 13, color: palette.primary });
const Kind = styled('span')({ flexShrink: 0, fontSize: 11, padding: '1px 6px', borderRadius: 999 });
const Period = styled('div')({
  fontSize: 12,
  color: palette.secondaryText,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Amount = styled('span')({ flexShrink: 0, fontSize: 14, fontWeight: 600, color: palette.title });
const Bottom = styled('div')({ paddingBottom: 24 });

/**
 * Kept at module level so that rows share these objects rather than build new ones on each render.
 */
const hourlyKind = { color: palette.orange, background: alpha(palette.orange, 0.1) };
const dailyKind = { color: palette.primary, background: alpha(palette.primary, 0.1) };

/**
 * Rows skip rendering as long as they receive the same `stay` object, which holds while the loaded
 * data is unchanged.
 */
const OrderRow = memo(function OrderRow({ stay }: { stay: HotelOrderSummary }) {
  return (
    <Line>
      <Texts>
        <First>
          <Guest>{stay.guestName}</Guest>
          <Room>{stay.roomName}</Room>
          <Kind style={stay.isHourly ? hourlyKind : dailyKind}>{stay.isHourly ? '钟点' : '全天'}</Kind>
        </First>
        <Period>{`${stay.beginAt} ~ ${stay.endAt}`}</Period>
      </Texts>
      <Amount>{hotelMoney(stay.totalAmount)}</Amount>
    </Line>
  );
});

/**
 * `title` also serves as the React key of its section, so titles must differ.
 */
interface Activity {
  readonly title: string;
  readonly count: number;
  readonly stays: readonly HotelOrderSummary[];
}

function ActivitySection({ title, count, stays }: Activity) {
  // Uses the delivered count, not the length of the list: a count of 3 gives 今日入住（3） even if fewer
  // stays came with it.
  const heading = `${title}（${count}）`;
  // The `n` prefix keeps a position apart from a real id: an order without an id at index 0 is
  // keyed `n0`, not `0`.
  return (
    <Framed aria-label={heading}>
      <Heading>{heading}</Heading>
      {stays.length === 0 ? (
        <None>暂无</None>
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
  // Recomputed only when the data object changes. Undefined stands for "nothing loaded"; an empty
  // array would instead claim a loaded but empty list.
  const activities = useMemo(() => {
    const data = today.data;
    if (data === undefined) return undefined;
    // `satisfies` checks the records against `Activity` without changing the inferred type. The
    // array order is the order on screen.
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
        <Bottom>
          {sections.map((section) => (
            <ActivitySection key={section.title} {...section} />
          ))}
        </Bottom>
      )}
    </ListStates>
  );
}
