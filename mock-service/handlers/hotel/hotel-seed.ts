import { chinaDay } from '../../china-time';
import type { HotelRoomRow, HotelShop, HotelStayRow } from './hotel-store';

const day = 24 * 60 * 60_000;
const types = [
  { id: 1, name: '标准大床房' },
  { id: 2, name: '豪华双床房' },
  { id: 3, name: '行政套房' },
];
const labels: Record<string, string> = {
  occupied: '在住',
  clean: '空净',
  dirty: '空脏',
  maintenance: '维修',
};
const guests = ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨帆', '赵磊', '黄敏', '周杰', '吴婷'];

/**
 * 24 rooms on three floors: ten occupied, eight clean, four dirty, two under maintenance (one labelled
 * "维修"). Stays of the last week, some arriving or leaving today, a few hourly.
 */
export function seedHotelShop(now: number): HotelShop {
  const statuses = [
    ...Array<string>(10).fill('occupied'),
    ...Array<string>(8).fill('clean'),
    ...Array<string>(4).fill('dirty'),
    'maintenance',
    'maintenance',
  ];
  const rooms: HotelRoomRow[] = statuses.map((status, n) => ({
    id: n + 1,
    name: `${Math.floor(n / 8) + 1}${String((n % 8) + 1).padStart(2, '0')}`,
    room_type: types[n % types.length],
    display_status: status,
    status_label: status === 'maintenance' && n === 23 ? '停用' : labels[status],
  }));
  const today = chinaDay(now);
  const dayText = (offset: number) => chinaDay(now + offset * day);
  const stays: HotelStayRow[] = [];
  let id = 1;
  // Guests in house: rooms 1-10; the first three arrived today, two of them by the hour.
  for (let n = 0; n < 10; n += 1) {
    const hourly = n === 1 || n === 2;
    const arrived = n < 3 ? 0 : -((n % 3) + 1);
    stays.push({
      id: id++,
      room_id: n + 1,
      guest_name: guests[n],
      phone: `1380000${String(1000 + n)}`,
      checkin_type: hourly ? 'hourly' : 'daily',
      begin_at: `${dayText(arrived)} ${hourly ? '13:00' : '14:00'}`,
      end_at: hourly ? `${today} 17:00` : `${dayText(arrived + 2 + (n % 2))} 12:00`,
      price: hourly ? 88 : 268,
      total_amount: hourly ? 88 : 268 * (2 + (n % 2)),
      deposit: 200,
      checked_out: false,
    });
  }
  // Departed stays, two of them today.
  for (let n = 0; n < 8; n += 1) {
    const left = n < 2 ? 0 : -(n % 6) - 1;
    stays.push({
      id: id++,
      room_id: 11 + (n % 12),
      guest_name: guests[(n + 4) % guests.length],
      phone: `1390000${String(2000 + n)}`,
      checkin_type: n === 3 ? 'hourly' : 'daily',
      begin_at: `${dayText(left - (n === 3 ? 0 : 1))} 15:00`,
      end_at: `${dayText(left)} ${n === 3 ? '18:00' : '11:30'}`,
      price: n === 3 ? 88 : 238,
      total_amount: n === 3 ? 88 : 238,
      deposit: 200,
      checked_out: true,
    });
  }
  return { rooms, stays };
}
