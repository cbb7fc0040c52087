/*
 * Compares the figures the mock service reports with sums and counts taken from the rows it lists,
 * for stores built at four hours of one China day. The clock is set before each test, ahead of any
 * read, because the first read fixes the seeded day. The hotel, card and training tests go through
 * `get`, which opens a session and fetches as the app would; the last two read the shops' slices
 * directly. There `walk` searches the slices for times and gathers those later than `seedStart()`.
 */
import { setTestDay } from '../test/test-day';
import { chinaDay, chinaInstant } from './china-time';
import { canteenShop } from './handlers/canteen/canteen-store';
import { clinicCommissions } from './handlers/clinic/clinic-commission-store';
import { clinicShop } from './handlers/clinic/clinic-store';
import { commonData } from './handlers/common/common-seed';
import { consumptionCardShop } from './handlers/consumption-card/consumption-card-store';
import { hkShop } from './handlers/hk-orders/hk-orders-store';
import type { HotelStayRow } from './handlers/hotel/hotel-rows';
import { hotelShop } from './handlers/hotel/hotel-store';
import { joinSlice } from './handlers/join/join-slice';
import { payrollShop } from './handlers/payroll/payroll-store';
import { redemptionShop } from './handlers/redemption/redemption-store';
import { trainingShop } from './handlers/training/training-store';
import { venueShop } from './handlers/venue/venue-store';
import { seedStart } from './seed-day';
import { openSession } from './store';

type Row = Record<string, unknown>;
type Rows = Row[];

/**
 * Opens a new session for each call and insists on code 0, so a refused request fails here and not
 * later on absent data. `T` is only asserted: nothing checks the shape at run time.
 */
async function get<T>(path: string, shopId = 101): Promise<T> {
  const { token } = openSession(1, shopId);
  const response = await fetch(`${window.location.origin}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await response.json()) as { code: number; data: T };
  expect(body.code).toBe(0);
  return body.data;
}

/**
 * Rounds to two decimals because floats drift: 0.1 + 0.2 adds up to 0.30000000000000004 and comes
 * out as 0.3. An empty list gives 0; a row without the key makes the result NaN.
 */
const sum = (rows: Rows, key: string) =>
  Math.round(rows.reduce((total, row) => total + Number(row[key]), 0) * 100) / 100;

// The store is built at any hour: just after midnight, before dawn, at noon and just before midnight.
const starts = [
  '2026-12-27T00:05:00+08:00',
  '2026-12-27T02:50:00+08:00',
  '2026-12-27T12:00:00+08:00',
  '2026-12-27T23:55:00+08:00',
];

describe.each(starts)('a store built at %s', (start) => {
  beforeEach(() => setTestDay(start));

  it("gives the hotel's counts, rate and today's stays from the stays and rooms it lists", async () => {
    const board = await get<{ rooms: Rows; summary: Record<string, number> }>(
      '/api/merchant/hotel/v1/room_board',
    );
    const today = await get<{
      checkins: Rows;
      checkouts: Rows;
      in_house: Rows;
      summary: Record<string, number>;
    }>('/api/merchant/hotel/v1/today_activities');
    // The day asked for has to be China's: at the 00:05 and 02:50 starts the UTC date is still 26
    // December.
    const report = await get<Record<string, number>>(
      `/api/merchant/hotel/v1/reports/daily?date=${chinaDay(Date.now())}`,
    );
    const rooms = board.rooms as {
      name: string;
      display_status: string;
      status_label: string;
      current_order: Row | null;
    }[];
    const count = (status: string) => rooms.filter((room) => room.display_status === status).length;

    // `toEqual` refuses extra keys too, so a status added to the summary has to be added here.
    expect(board.summary).toEqual({
      occupied: count('occupied'),
      clean: count('clean'),
      dirty: count('dirty'),
      maintenance: count('maintenance'),
      total: rooms.length,
    });
    // Counts maintenance a second time by its label, so the status and the wording shown can't
    // disagree in number.
    expect(board.summary.maintenance).toBe(rooms.filter((room) => room.status_label === '维修').length);
    expect(board.summary.occupied).toBeGreaterThan(0);
    // The rate is a fraction kept to three decimals: 7 of 12 rooms gives 0.583.
    expect(report.occupancy_rate).toBe(
      Math.round((board.summary.occupied / board.summary.total) * 1000) / 1000,
    );
    for (const room of rooms) {
      // A free room must carry an explicit null: an absent field is undefined, which counts as an
      // order in this comparison.
      expect(room.current_order !== null).toBe(room.display_status === 'occupied');
    }

    expect(today.summary).toEqual({
      checkin_count: today.checkins.length,
      checkout_count: today.checkouts.length,
      in_house_count: today.in_house.length,
    });
    // Holds only while each occupied room has exactly one stay in house.
    expect(today.in_house.length).toBe(board.summary.occupied);
    expect([report.checkin_count, report.checkout_count]).toEqual([
      today.checkins.length,
      today.checkouts.length,
    ]);
    expect(today.checkins.length).toBeGreaterThan(0);
    expect(today.checkouts.length).toBeGreaterThan(0);
    // Whoever is in house stands in the room the board shows them in, and has not passed the day of leaving.
    for (const stay of today.in_house) {
      const room = rooms.find((row) => row.name === stay.room_name);
      expect(room?.current_order?.guest_name).toBe(stay.guest_name);
      // Zero-padded year-month-day texts sort as dates do, so they compare as strings; a guest due
      // to leave today still passes.
      expect(String(stay.end_at).slice(0, 10) >= chinaDay(Date.now())).toBe(true);
    }
    // Whoever left today is gone from the house, and the room they left holds no one.
    const inHouse = new Set(today.in_house.map((stay) => stay.guest_name));
    for (const stay of today.checkouts) {
      // Guests are matched by name, so a seeded guest who left today can't share a name with one
      // still in house.
      expect(inHouse.has(stay.guest_name)).toBe(false);
      expect(rooms.find((row) => row.name === stay.room_name)?.display_status).not.toBe('occupied');
    }
  });

  it("gives the cards' recharge and write-off figures as the sums of the records listed", async () => {
    const report = await get<Record<string, number>>(
      '/api/merchant/consumption_card/v1/consumption_card_reports',
    );
    // The sums below hold only if one answer carries every row, hence the large `per` here and in
    // the next three requests.
    const recharges = await get<Rows>('/api/merchant/common/v1/user_card_recharge_records?per=500');
    const writeOffs = await get<Rows>('/api/merchant/consumption_card/v1/use_bonus_point_records?per=500');
    const cards = await get<Rows>('/api/merchant/consumption_card/v1/user_cards?per=500');
    const customers = await get<Rows>('/api/merchant/common/v1/users?per=500');
    // Picks rows by the date that opens `created_at`; offset -1 is yesterday, and whole days of
    // milliseconds suffice as China keeps no daylight saving time.
    const on = (rows: Rows, offset: number) =>
      rows.filter((row) => String(row.created_at).startsWith(chinaDay(Date.now() + offset * 86_400_000)));

    // Without records on both days the sums below would compare 0 with 0; this has to hold even
    // for a store built at 00:05.
    expect(on(recharges, 0).length).toBeGreaterThan(0);
    expect(on(recharges, -1).length).toBeGreaterThan(0);
    expect(report.today_recharge).toBe(sum(on(recharges, 0), 'bonus'));
    expect(report.yesterday_recharge).toBe(sum(on(recharges, -1), 'bonus'));
    // Only completed write-offs count as usage, while recharges are summed whatever their state.
    const completed = writeOffs.filter((row) => row.status === 'completed');
    expect(report.today_usage).toBe(sum(on(completed, 0), 'used_bonus_points'));
    expect(report.yesterday_usage).toBe(sum(on(completed, -1), 'used_bonus_points'));
    expect(report.total_cards_issued).toBe(cards.length);
    // Counts holders, not cards: a customer with two cards is one user.
    expect(report.total_users).toBe(new Set(cards.map((card) => card.user_id)).size);

    // One customer, one name and one phone, in the recharges as on the cards and the customer list.
    for (const recharge of recharges) {
      // A recharge whose card or holder is missing fails the test with a thrown error when the
      // fields are read.
      const card = cards.find((row) => row.id === recharge.user_card_id)!;
      const holder = customers.find((row) => row.id === card.user_id)!;
      expect([recharge.card_name, recharge.user_name, recharge.user_phone]).toEqual([
        card.card_name,
        holder.name,
        holder.phone,
      ]);
      expect([card.user_name, card.user_phone]).toEqual([holder.name, holder.phone]);
      expect(recharge.admin_name).toEqual(expect.stringMatching(/\S/));
      expect(recharge.shop_name).toBe('湖滨旗舰店');
    }
    // What a card was loaded with is what its recharges brought.
    for (const card of cards) {
      const own = recharges.filter((row) => row.user_card_id === card.id);
      // Amount cards hold money, so what is left plus what is spent must equal the recharges: 300
      // left and 200 used needs 500 loaded. Other cards compare their total count instead.
      if (card.card_type === 'amount')
        expect(Number(card.bonus) + Number(card.used_bonus)).toBe(sum(own, 'bonus'));
      else expect(card.total_count).toBe(sum(own, 'count'));
    }
  });

  it("gives each student's counts and balance as the packs and the ledger list them", async () => {
    const { students } = await get<{ students: Rows }>('/api/merchant/training/v1/students?per=50');
    for (const student of students) {
      const detail = await get<{ enrollments: Rows; stats: Record<string, number> }>(
        `/api/merchant/training/v1/students/${String(student.id)}`,
      );
      const profile = await get<{ stats: Record<string, number>; session_ledgers: Rows }>(
        `/api/merchant/training/v1/students/${String(student.id)}/profile`,
      );
      // Two counts are kept apart: `classes_count` and `active_courses` take only the packs under
      // way, the enrollment counts take all of them. Remaining sessions are summed over all packs
      // as well.
      const open = detail.enrollments.filter((row) => row.status_label === '在读').length;
      expect(detail.stats.enrollment_count).toBe(detail.enrollments.length);
      expect([student.classes_count, profile.stats.active_courses]).toEqual([open, open]);
      expect(student.enrollments_count).toBe(detail.enrollments.length);
      const remaining = sum(detail.enrollments, 'remaining_sessions');
      expect([student.remaining_sessions, detail.stats.remaining_sessions]).toEqual([remaining, remaining]);
      // The ledger lists every pack bought and every session used: together they make the balance.
      expect(sum(profile.session_ledgers, 'delta')).toBe(remaining);
      // Each use is a line of its own, so lines are counted here: a pack of 20 with 3 sessions
      // used has three such lines and a balance of 17.
      const used = profile.session_ledgers.filter((line) => line.change_type_label === '上课消课');
      expect(used.length).toBe(sum(detail.enrollments, 'used_sessions'));
      expect(detail.stats.used_sessions).toBe(used.length);
    }
  });

  it('names in every redemption an order or booking the canteen or the venues hold', () => {
    for (const shopId of [101, 102]) {
      for (const record of redemptionShop(shopId).records) {
        if (record.target_order_type === null) continue;
        expect(record.target_order_id).not.toBeNull();
        // Any type other than `dish_order` is looked up among the venue bookings, so a third type
        // needs its own branch.
        const found =
          record.target_order_type === 'dish_order'
            ? canteenShop(shopId).orders.some((order) => order.id === record.target_order_id)
            : venueShop(shopId).venue_orders.some((booking) => booking.id === record.target_order_id);
        // The record's id stands on both sides so that a failure names the record.
        expect([record.id, found]).toEqual([record.id, true]);
      }
    }
    // Makes sure shop 101 has both kinds, so both lookups above are exercised.
    expect(redemptionShop(101).records.map((record) => record.target_order_type)).toEqual(
      expect.arrayContaining(['dish_order', 'venue_booking']),
    );
  });

  it('seeds no time of these modules later than the store’s start', () => {
    const startMs = seedStart();
    const late: string[] = [];
    const shops = [101, 102, 103];
    const slices: [string, unknown][] = [
      ...shops.flatMap((id): [string, unknown][] => [
        [`hotel ${id}`, hotelShop(id).stays.map(pastTimesOfStay)],
        [`cards ${id}`, consumptionCardShop(id)],
        [`redemption ${id}`, redemptionShop(id).records],
        [`canteen ${id}`, canteenShop(id).orders],
        [`venue ${id}`, venueShop(id).venue_orders],
        [`clinic ${id}`, clinicShop(id)],
        [`hk ${id}`, hkShop(id)],
        [`payroll ${id}`, payrollShop(id)],
        [`training ${id}`, trainingShop(id)],
      ]),
      ['clinic commissions', clinicCommissions()],
      ['join requests', joinSlice()],
      ['printers', commonData().printers],
    ];
    // Gathers late times instead of failing on the first, so one run lists them all with their
    // paths. A time equal to the start is allowed.
    for (const [name, value] of slices) walk(name, value, (path, at) => at > startMs && late.push(path));
    expect(late).toEqual([]);
  });
});

/** A stay's times that have passed: its beginning, and its end once the guest has left. */
function pastTimesOfStay(stay: HotelStayRow) {
  // The end is renamed `left_at` because `walk` skips `end_at` as planned; under its own name a
  // departure would go unchecked.
  return stay.checked_out ? { begin_at: stay.begin_at, left_at: stay.end_at } : { begin_at: stay.begin_at };
}

/** Planned, not past: a stay's or an offer's end, a validity. */
const planned = new Set(['end_at', 'expire_at', 'expires_at']);

/** Calls `visit` with each time in the value: "at" and keys ending in "_at" or "At", and a work record's day. */
function walk(path: string, value: unknown, visit: (path: string, at: number) => void): void {
  if (Array.isArray(value)) {
    value.forEach((item, n) => walk(`${path}[${n}]`, item, visit));
    return;
  }
  // Ends the descent at plain values; null needs its own test because its `typeof` is "object".
  // The data must hold no reference cycle, or the recursion would not stop.
  if (typeof value !== 'object' || value === null) return;
  for (const [key, field] of Object.entries(value)) {
    const here = `${path}.${key}`;
    if ((key === 'at' || /(_at|At)$/.test(key)) && !planned.has(key) && field !== null) {
      // Numbers are taken as epoch milliseconds, texts are read as China time.
      const at = typeof field === 'number' ? field : chinaInstant(String(field));
      if (!Number.isNaN(at)) visit(`${here} = ${String(field)}`, at);
    } else if (key === 'date' && typeof field === 'string' && path.includes('workRecords')) {
      // A work record has a day but no hour, so its midnight is used: today's record passes at any
      // start, tomorrow's is reported. The branch relies on `workRecords` being in the path built
      // so far.
      visit(`${here} = ${field}`, chinaInstant(`${field} 00:00`));
    } else {
      walk(here, field, visit);
    }
  }
}
