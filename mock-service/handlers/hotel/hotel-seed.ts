import { chinaDay, chinaIso, chinaMidnight, day, hour } from '../../china-time';
import { seedEarlierToday } from '../../seed-day';
import type { HotelRoomRow, HotelShop, HotelStayRow } from './hotel-rows';

const types = [
  { id: 1, name: '标准大床房' },
  { id: 2, name: '豪华双床房' },
  { id: 3, name: '行政套房' },
];
const labels: Record<string, string> = { clean: '空净', dirty: '空脏', maintenance: '维修' };
const residents = ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨帆', '赵磊', '黄敏', '周杰', '吴婷'];
const departed = ['孙浩', '马丽', '朱军', '胡静', '郭强', '何欢', '林峰', '罗琳'];

/** "2025-05-09 14:00", as the hotel writes its times. */
const minuteText = (ms: number) => chinaIso(ms).slice(0, 16).replace('T', ' ');
const dayText = (now: number, offset: number) => chinaDay(now + offset * day);

/** Today at the hour guests usually come or go, or earlier when the store starts before it. */
function usualHour(now: number, hours: number, share: number): number {
  return Math.min(chinaMidnight(chinaDay(now)) + hours * hour, seedEarlierToday(share));
}

/**
 * 24 rooms on three floors. Guests are in 101 to 108, 201 and 202 (three of them arrived today, two
 * by the hour); 303 and 304 were left this morning and wait to be cleaned with 305 and 306; 307 and
 * 308 are under repair; the rest are clean. Every stay began before `now`, and no guest in house is
 * past the day of leaving.
 */
export function seedHotelShop(now: number): HotelShop {
  const housekeeping = (n: number) => (n >= 22 ? 'maintenance' : n >= 18 ? 'dirty' : 'clean');
  const rooms: HotelRoomRow[] = Array.from({ length: 24 }, (_, n) => ({
    id: n + 1,
    name: `${Math.floor(n / 8) + 1}${String((n % 8) + 1).padStart(2, '0')}`,
    room_type: types[n % types.length],
    housekeeping: housekeeping(n),
    housekeeping_label: labels[housekeeping(n)],
  }));
  const stays: HotelStayRow[] = [];
  let id = 1;
  const phone = (n: number) => `139${String(20_250_000 + n * 7_919).padStart(8, '0')}`;

  // In house: the first three came today, two of them for a few hours; the others stay on.
  for (let n = 0; n < 10; n += 1) {
    const hourly = n === 1 || n === 2;
    const arrivedToday = n < 3;
    // An hourly guest came at most two hours ago, so the four hours are not over yet.
    const today = hourly
      ? Math.max(seedEarlierToday(0.5 + n * 0.1), now - 2 * hour)
      : usualHour(now, 14, 0.5);
    const begin = arrivedToday ? today : now - ((n % 3) + 1) * day;
    const nights = arrivedToday ? 1 : (n % 3) + 1 + (n % 2) + 1;
    stays.push({
      id: id++,
      room_id: n + 1,
      guest_name: residents[n],
      phone: phone(n),
      checkin_type: hourly ? 'hourly' : 'daily',
      begin_at: arrivedToday ? minuteText(begin) : `${chinaDay(begin)} 14:00`,
      end_at: hourly ? minuteText(begin + 4 * hour) : `${dayText(begin, nights)} 12:00`,
      price: hourly ? 88 : 268,
      total_amount: hourly ? 88 : 268 * nights,
      deposit: 200,
      checked_out: false,
    });
  }
  // Gone: two this morning from 303 and 304, the others over the last days from clean rooms.
  for (let n = 0; n < 8; n += 1) {
    const today = n < 2;
    const left = today ? usualHour(now, 10.5 + n * 0.4, 0.2 + n * 0.1) : now - ((n % 6) + 1) * day;
    const hourly = n === 3;
    const nights = 1 + (n % 2);
    stays.push({
      id: id++,
      room_id: today ? 19 + n : 11 + n,
      guest_name: departed[n],
      phone: phone(10 + n),
      checkin_type: hourly ? 'hourly' : 'daily',
      begin_at: hourly ? `${chinaDay(left)} 14:00` : `${dayText(left, -nights)} 15:00`,
      end_at: today ? minuteText(left) : `${chinaDay(left)} ${hourly ? '18:00' : '11:30'}`,
      price: hourly ? 88 : 238,
      total_amount: hourly ? 88 : 238 * nights,
      deposit: 200,
      checked_out: true,
    });
  }
  return { rooms, stays };
}
