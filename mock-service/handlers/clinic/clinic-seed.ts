/*
 * Builds a shop's starting clinic from nothing but the shop id and a point in time. Patients come
 * first, because bookings take their ids from them; group buys refer to price list items by fixed
 * ids. Values come from the loop index through remainders, so each run yields the same mix of
 * statuses, gaps and nulls, while dates move with the given time. The rows must agree with what
 * the handlers would leave behind, for example a completed booking having a treatment record.
 */
import { chinaDay, chinaInstant, chinaIso } from '../../china-time';
import { seedEarlierToday } from '../../seed-day';
import type {
  BookingRow,
  ClinicShop,
  DoctorRow,
  GroupBuyRow,
  PatientRow,
  ServiceItemRow,
} from './clinic-rows';

/**
 * One day in milliseconds.
 */
const day = 24 * 3600_000;
/**
 * 25 characters for the flagship's 25 patients, so no surname repeats there.
 */
const surnames = '张王李刘陈杨赵黄周吴徐孙马朱胡郭何林罗高梁宋郑谢韩';
const givenNames = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '娟', '涛', '明', '超'];
/**
 * Start times; the following entry also serves as a booking's end time.
 */
const slots = ['09:00', '09:30', '10:00', '10:30', '14:00', '14:30', '15:00', '15:30'];

/**
 * The flagship shop's clinic (id 101): 25 patients, 45 bookings in every status (five paid today,
 * one paid with a no-show mark, two checked in, one of them with a treatment record), a price list
 * in five categories and group buys on sale, off sale and ended. Other shops get a small clinic.
 * Bookings 1001 to 1005 are today's paid ones; the browser suite checks 1003 and 1005 in.
 */
export function seedClinicShop(shopId: number, now: number): ClinicShop {
  const flagship = shopId === 101;
  const doctors: DoctorRow[] = [
    { id: 1, name: '周医生', dept: '全科', title: '主治医师' },
    { id: 2, name: '吴医生', dept: '口腔科', title: '副主任医师' },
    { id: 3, name: '郑医生', dept: '皮肤科', title: null },
  ];
  const patients = seedPatients(flagship ? 25 : 4, now);
  const bookings = seedBookings(flagship ? 45 : 3, patients, now);
  return {
    shopId,
    nextId: 5000,
    doctors,
    patients,
    bookings,
    serviceItems: seedItems(),
    orders: [],
    groupBuys: flagship ? seedGroupBuys(now) : [],
  };
}

function seedPatients(count: number, now: number): PatientRow[] {
  // Patient i = 1 gets id 202 and phone 138 + 10001371, which keeps to the 11 digits that masking
  // expects. The birth date stays valid for these counts: i = 5 gives 1965-06-15. Later patients
  // are newer, from 60 days back down to 36 in the flagship.
  return Array.from({ length: count }, (_, i) => ({
    id: 201 + i,
    name: surnames[i % surnames.length] + givenNames[i % givenNames.length],
    // The third patient has no number on file: revealing it gives none.
    full_phone: i === 2 ? '' : `138${String(10000000 + i * 1371).slice(0, 8)}`,
    gender: (['male', 'female', 'unknown'] as const)[i % 3],
    birth_date: i % 4 === 3 ? null : `${1960 + i}-0${(i % 9) + 1}-1${i % 10}`,
    allergy: i % 5 === 0 ? '青霉素过敏' : null,
    remark: i % 7 === 0 ? '复诊患者' : null,
    referrer_name: i % 3 === 0 ? '演示店长' : null,
    consent_agreed_at: i % 2 === 0 ? chinaIso(now - (60 - i) * day) : null,
    consent_operator_name: i % 2 === 0 ? '演示店长' : null,
    created_at: chinaIso(now - (60 - i) * day),
  }));
}

/**
 * Used from the ninth booking on; the first eight have fixed statuses.
 */
const statusCycle = ['completed', 'unpaid', 'refunded', 'cancelled', 'forfeited', 'paid', 'completed'];

function seedBookings(count: number, patients: PatientRow[], now: number): BookingRow[] {
  const today = chinaDay(now);
  const rows: BookingRow[] = [];
  for (let i = 0; i < count; i += 1) {
    // Starts over after the last patient, so in the flagship booking 1026 belongs to the first
    // patient again.
    const patient = patients[i % patients.length];
    let status: string;
    let date: string;
    // The first eight are fixed because the desk needs them: five to check in today, one marked as
    // a no-show yesterday and two already checked in.
    if (i < 5) {
      status = 'paid';
      date = today;
    } else if (i === 5) {
      status = 'paid';
      date = chinaDay(now - day);
    } else if (i === 6 || i === 7) {
      status = 'checked_in';
      date = today;
    } else {
      status = statusCycle[i % statusCycle.length];
      // Open bookings lie two days ahead and closed ones at least a day back: i = 8 is unpaid and
      // falls on the day after tomorrow, i = 9 is refunded and lies ten days back, i = 20 is
      // completed and lies one day back.
      date = chinaDay(now + (status === 'paid' || status === 'unpaid' ? 2 : -(i % 20) - 1) * day);
    }
    // Completing a visit requires a record, so each completed booking gets one. Of the two checked
    // in, only i = 6 does, which leaves one that can be completed and one that can still be
    // refunded.
    const treated = status === 'completed' || i === 6;
    const staff = i % 4 === 1;
    const start = slots[i % slots.length];
    // Booked some hours ago, or two days before a visit already past; seen at the visit (today: before now).
    const visit = chinaInstant(`${date} ${start}`);
    // Compares dates as text, which relies on chinaDay's format sorting by date. For today and
    // later the booking was made 50 - i hours ago, at least six for the flagship's 45.
    const createdAt = date < today ? visit - 2 * day : now - (50 - i) * 3600_000;
    // A visit already past was treated 20 minutes after its start. The other case matters only for
    // booking 1007, the one treated today.
    const treatedAt = date < today ? visit + 20 * 60_000 : seedEarlierToday(0.9);
    // The last slot has no successor, so 15:30 ends at 16:00. Every ninth booking has no doctor;
    // the others take doctors 1 to 3 in turn.
    rows.push({
      id: 1001 + i,
      status,
      booking_date: date,
      start_time: start,
      end_time: slots[(i % slots.length) + 1] ?? '16:00',
      doctor_id: i % 9 === 8 ? null : (i % 3) + 1,
      patient_id: patient.id,
      deposit_amount: i % 6 === 0 ? '100.00' : '50.00',
      deposit_status: depositStatusOf(status, i === 5),
      source_type: staff ? 'staff' : 'natural',
      referrer_name: staff ? '演示店长' : null,
      no_show: i === 5,
      created_at: chinaIso(createdAt),
      trade_no: status === 'unpaid' ? null : `WX${4200001000 + i}`,
      refund_reason: null,
      medical_records: treated
        ? [
            {
              id: 9001 + i,
              content: '常规检查，开具处方',
              treated_at: chinaIso(treatedAt),
              actual_amount: (120 + i).toFixed(2),
              operator: '周医生',
            },
          ]
        : [],
    });
  }
  return rows;
}

/**
 * The no-show test must come first: booking 1006 still has the status paid and would otherwise get
 * a paid deposit, unlike what the no_show action sets.
 */
function depositStatusOf(status: string, noShow: boolean): string {
  if (noShow) return 'pending_manual';
  if (status === 'unpaid' || status === 'cancelled') return 'none';
  if (status === 'refunded') return 'refunded';
  if (status === 'forfeited') return 'forfeited';
  return 'paid';
}

function seedItems(): ServiceItemRow[] {
  const items: [string, string, number, string][] = [
    ['medicine', '布洛芬缓释胶囊', 2580, '盒'],
    ['medicine', '阿莫西林胶囊', 1890, '盒'],
    ['injection', '维生素C注射液', 1250, '支'],
    ['injection', '葡萄糖注射液', 800, '瓶'],
    ['disposable', '一次性换药包', 300, '包'],
    ['disposable', '医用护理口罩', 150, '个'],
    ['surgery', '清创缝合术', 28000, '次'],
    ['other', '中医推拿', 9900, '次'],
    ['other', '健康体检套餐', 39900, '次'],
  ];
  // Ids follow the position, 301 to 309. The group buys point to 305, 308 and 309, so add new
  // items at the end.
  return items.map(([category, name, price, unit], i) => ({
    id: 301 + i,
    category,
    name,
    price,
    unit,
    enabled: true,
    sort: i,
  }));
}

function seedGroupBuys(now: number): GroupBuyRow[] {
  // Covers the cases a client must cope with: each shelf status, null or zero stock, missing dates
  // and counts, and odd and even ids for both shapes of groupBuyJson.
  return [
    {
      id: 401,
      title: '体检套餐三人团',
      clinic_service_item_id: 309,
      group_price: 29900,
      group_size: 3,
      group_ttl_hours: 24,
      stock: 50,
      status: 'active',
      teams_count: 4,
      joined_count: 11,
      start_at: chinaIso(now - 10 * day),
      end_at: chinaIso(now + 20 * day),
    },
    {
      id: 402,
      title: '推拿双人团',
      clinic_service_item_id: 308,
      group_price: 6900,
      group_size: 2,
      group_ttl_hours: 48,
      stock: null,
      status: 'active',
      teams_count: 2,
      joined_count: null,
      start_at: null,
      end_at: null,
    },
    {
      id: 403,
      title: '换药包拼团',
      clinic_service_item_id: 305,
      group_price: 200,
      group_size: 5,
      group_ttl_hours: null,
      stock: 0,
      status: 'off_shelf',
      teams_count: 0,
      joined_count: 0,
      start_at: chinaIso(now - 30 * day),
      end_at: null,
    },
    {
      id: 404,
      title: '端午体检团',
      clinic_service_item_id: 309,
      group_price: 25900,
      group_size: 2,
      group_ttl_hours: 24,
      stock: 20,
      status: 'ended',
      teams_count: 9,
      joined_count: 18,
      start_at: chinaIso(now - 60 * day),
      end_at: chinaIso(now - 30 * day),
    },
  ];
}
