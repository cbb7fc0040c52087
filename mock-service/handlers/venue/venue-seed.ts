/*
 * Builds the starting venue lists of a shop from its id and a given time. Only shop 101 is filled;
 * its courts, slots, rules and bookings refer to each other by ids assigned here in sequence. The
 * slots must be built before the bookings, which copy their begin and end times. Booking dates are
 * counted from the given time, so they move along with it.
 */
import { chinaDay, chinaIso } from '../../china-time';
import type { VenueRow, VenueShop } from './venue-rows';

const day = 24 * 60 * 60_000;
const names = ['张伟', '王芳', '李娜', '刘洋', '陈静'];

/**
 * The flagship shop: types 🏀, 🏸 and a disabled 🏓, six courts, slots, pricing rules and 25 bookings
 * in all four statuses (booking 1 paid at 12345 cents). Other shops start empty.
 */
export function seedVenueShop(shopId: number, now: number): VenueShop {
  // New rows are numbered from 1000, well above the seeded ids, which end at 25.
  const shop: VenueShop = {
    nextId: 1000,
    venue_types: [],
    venue_courts: [],
    venue_time_slots: [],
    venue_pricing_rules: [],
    venue_orders: [],
  };
  if (shopId !== 101) return shop;
  shop.venue_types = [
    { id: 1, name: '篮球', icon: '🏀', sort: 1, status: 0, venue_category_id: null },
    { id: 2, name: '羽毛球', icon: '🏸', sort: 2, status: 0, venue_category_id: null },
    { id: 3, name: '乒乓球', icon: '🏓', sort: 3, status: 1, venue_category_id: null },
  ];
  // Ids follow the position in this list, so reordering it would change which court a pricing rule
  // means. The sixth court gets status 1, like its type.
  shop.venue_courts = [
    ['篮球 1 号场', 1],
    ['篮球 2 号场', 1],
    ['羽毛球 A 场', 2],
    ['羽毛球 B 场', 2],
    ['羽毛球 C 场', 2],
    ['乒乓球 1 台', 3],
  ].map(([name, type], n) => ({
    id: n + 1,
    name,
    venue_type_id: type,
    sort: n + 1,
    status: n === 5 ? 1 : 0,
  }));
  // Ids run on across both types: 1 to 4 belong to type 1 and 5 to 8 to type 2. Pricing rule 3
  // relies on this when it joins court 3 with slot 5.
  const slots: VenueRow[] = [];
  for (const type of [1, 2]) {
    ['08:00', '10:00', '14:00', '19:00'].forEach((begin, n) => {
      // Two hours after the start, padded to two digits: "08:00" gives "10:00" and "19:00" gives
      // "21:00".
      const end = `${String(Number(begin.slice(0, 2)) + 2).padStart(2, '0')}:00`;
      slots.push({
        id: slots.length + 1,
        begin_time: begin,
        end_time: end,
        venue_type_id: type,
        sort: n + 1,
      });
    });
  }
  shop.venue_time_slots = slots;
  shop.venue_pricing_rules = [
    { id: 1, court_id: 1, time_slot_id: 1, date_type: 0, price: 12000, member_price: 10000 },
    { id: 2, court_id: 1, time_slot_id: 4, date_type: 1, price: 18000, member_price: 15000 },
    { id: 3, court_id: 3, time_slot_id: 5, date_type: 0, price: 6000, member_price: 5000 },
  ];
  for (let n = 0; n < 25; n += 1) {
    // The remainder cycles through the four statuses, but booking 1 would come out as 0 and is set
    // to paid instead.
    const status = n === 0 ? 1 : n % 4;
    const slot = slots[n % slots.length];
    // Each booking is a day older than the one before, so the highest id is the oldest.
    const created = now - (n + 1) * day;
    // The stamps agree with the status: payment comes 10 minutes after creation, cancelling 20 and
    // refunding 30. A refunded booking keeps its payment time too.
    shop.venue_orders.push({
      id: n + 1,
      trade_no: `VO${chinaDay(created).replaceAll('-', '')}${String(n + 1).padStart(4, '0')}`,
      court_id: (n % 5) + 1,
      user_id: null,
      date: chinaDay(now + (n % 7) * day),
      begin_time: slot.begin_time,
      end_time: slot.end_time,
      total_price: n === 0 ? 12345 : 6000 + (n % 3) * 3000,
      status,
      name: names[n % names.length],
      phone: `1370000${String(3000 + n)}`,
      remark: n % 6 === 0 ? '需要借球' : null,
      paid_at: status === 1 || status === 3 ? chinaIso(created + 600_000) : null,
      cancelled_at: status === 2 ? chinaIso(created + 1_200_000) : null,
      refunded_at: status === 3 ? chinaIso(created + 1_800_000) : null,
      created_at: chinaIso(created),
    });
  }
  return shop;
}
