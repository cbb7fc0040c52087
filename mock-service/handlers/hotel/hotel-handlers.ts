/*
 * Answers the hotel's read-only requests: the room board, today's arrivals and departures, and the
 * report of one day. Each goes through a shared wrapper that settles session and shop first, then
 * computes its figures afresh from the shop's rooms and stays. Whether a guest is in house depends
 * on the clock as well as on the stored flag, so the same data can give other answers later in the
 * day.
 */
import { http } from 'msw';
import { fail, ok, requireSession } from '../../envelope';
import { chinaDay } from '../../china-time';
import type { HotelShop, HotelStayRow } from './hotel-rows';
import { hotelShop, isInHouse, roomStatus, stayInRoom } from './hotel-store';

const base = '*/api/merchant/hotel/v1/';

/**
 * A missing session returns its own response unchanged and a session without a shop is refused, so
 * the callback can rely on having a shop.
 */
function withShop(request: Request, answer: (shop: HotelShop) => Response): Response {
  const session = requireSession(request);
  if (session instanceof Response) return session;
  if (session.shopId === null) return fail(1, '请先选择店铺');
  return answer(hotelShop(session.shopId));
}

function stayJson(shop: HotelShop, stay: HotelStayRow) {
  const room = shop.rooms.find((row) => row.id === stay.room_id);
  return {
    id: stay.id,
    guest_name: stay.guest_name,
    phone: stay.phone,
    room_name: room?.name ?? '',
    room_type_name: room?.room_type.name ?? '',
    begin_at: stay.begin_at,
    end_at: stay.end_at,
    checkin_type: stay.checkin_type,
    price: stay.price,
    total_amount: stay.total_amount,
  };
}

/**
 * Sums of decimal amounts can drift, as 0.1 + 0.2 does, so totals are rounded to two places only
 * when they are sent.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/** Whether the stay held its room on a date: a night of a daily stay, or an hourly stay of that day. */
function occupiedOn(stay: HotelStayRow, date: string): boolean {
  const begin = stay.begin_at.slice(0, 10);
  if (stay.checkin_type === 'hourly') return begin === date;
  // The day of leaving is not a night: a stay from 2025-05-09 to 2025-05-11 holds the 9th and the
  // 10th. Comparing text works because year, month and day stand in that order at fixed width.
  return begin <= date && date < stay.end_at.slice(0, 10);
}

/** The room board, today's activities and the daily report drawn from the stays. */
export const hotelHandlers = [
  http.get(`${base}room_board`, ({ request }) =>
    withShop(request, (shop) => {
      const rooms = shop.rooms.map((room) => {
        const { status, label } = roomStatus(shop, room);
        const stay = stayInRoom(shop, room.id);
        return {
          id: room.id,
          name: room.name,
          room_type: room.room_type,
          display_status: status,
          status_label: label,
          real_status: status,
          current_order: stay
            ? {
                id: stay.id,
                guest_name: stay.guest_name,
                phone: stay.phone,
                begin_at: stay.begin_at,
                end_at: stay.end_at,
              }
            : null,
        };
      });
      // Counting by the displayed status keeps the summary in step with the rows: a room with a
      // guest counts as occupied whatever its housekeeping state.
      const count = (status: string) => rooms.filter((room) => room.display_status === status).length;
      return ok({
        rooms,
        summary: {
          occupied: count('occupied'),
          clean: count('clean'),
          dirty: count('dirty'),
          maintenance: count('maintenance'),
          total: rooms.length,
        },
      });
    }),
  ),

  http.get(`${base}today_activities`, ({ request }) =>
    withShop(request, (shop) => {
      const today = chinaDay(Date.now());
      const checkins = shop.stays.filter((stay) => stay.begin_at.startsWith(today));
      // A stay past its planned end counts as left even without the checked-out flag, while one
      // due to end later today is still in house and not listed here.
      const checkouts = shop.stays.filter((stay) => !isInHouse(stay) && stay.end_at.startsWith(today));
      const inHouse = shop.stays.filter((stay) => isInHouse(stay));
      return ok({
        checkins: checkins.map((stay) => stayJson(shop, stay)),
        checkouts: checkouts.map((stay) => stayJson(shop, stay)),
        in_house: inHouse.map((stay) => stayJson(shop, stay)),
        summary: {
          checkin_count: checkins.length,
          checkout_count: checkouts.length,
          in_house_count: inHouse.length,
        },
      });
    }),
  ),

  http.get(`${base}reports/daily`, ({ request }) =>
    withShop(request, (shop) => {
      const date = new URL(request.url).searchParams.get('date') ?? '';
      // A missing date arrives as empty text and is refused here. Only the shape is tested, not
      // whether the day exists.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail(1, '日期格式错误');
      const arrived = shop.stays.filter((stay) => stay.begin_at.startsWith(date));
      const left = shop.stays.filter((stay) => !isInHouse(stay) && stay.end_at.startsWith(date));
      // Today's rate is the board's: the rooms a guest is in now.
      const holding =
        date === chinaDay(Date.now())
          ? shop.stays.filter((stay) => isInHouse(stay))
          : shop.stays.filter((stay) => occupiedOn(stay, date));
      // The set counts a room once even if several stays held it that day. Ten rooms of 24 give a
      // rate of 0.417, and a shop without rooms gives 0 instead of dividing by zero.
      const occupied = new Set(holding.map((stay) => stay.room_id));
      // A stay's whole amount is booked on its day of arrival: three nights totalling 804 add 804
      // to the first day and nothing to the next two.
      const room = arrived
        .filter((stay) => stay.checkin_type !== 'hourly')
        .reduce((sum, s) => sum + s.total_amount, 0);
      const hourly = arrived
        .filter((stay) => stay.checkin_type === 'hourly')
        .reduce((sum, s) => sum + s.total_amount, 0);
      const misc = arrived.length * 15;
      // Deposits are counted in on arrival and out on leaving, and stay outside the total revenue.
      const collected = arrived.reduce((sum, stay) => sum + stay.deposit, 0);
      const refunded = left.reduce((sum, stay) => sum + stay.deposit, 0);
      return ok({
        date,
        room_revenue: cents(room),
        hourly_revenue: cents(hourly),
        misc_revenue: cents(misc),
        deposit_collected: cents(collected),
        deposit_refunded: cents(refunded),
        total_revenue: cents(room + hourly + misc),
        orders_count: arrived.length,
        checkin_count: arrived.length,
        checkout_count: left.length,
        occupancy_rate:
          shop.rooms.length === 0 ? 0 : Math.round((occupied.size / shop.rooms.length) * 1000) / 1000,
      });
    }),
  ),
];
