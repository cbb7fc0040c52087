import { chinaInstant } from '../../china-time';
import { canteenShop } from '../canteen/canteen-store';
import { venueShop } from '../venue/venue-store';
import type { RedemptionRecordRow, RedemptionShop, VoucherRow } from './redemption-rows';

const hour = 60 * 60_000;

/**
 * Three templates, one per source and target: Meituan dine-in at a canteen table, a Douyin mall
 * voucher and an internal venue booking; the vouchers "MT1001", "DY2001", "QV3001" are unused,
 * a few more of each are for trying things out, and three old redemptions fill the records. The
 * old dine-in and court redemptions name the shop's real canteen order and venue booking they
 * went to, at their times; a shop without them has no such record.
 */
export function seedRedemptionShop(shopId: number, now: number): RedemptionShop {
  const vouchers: VoucherRow[] = [
    { code: 'MT1001', source: 1, template_id: 1, used: false },
    { code: 'DY2001', source: 2, template_id: 2, used: false },
    { code: 'QV3001', source: 0, template_id: 3, used: false },
  ];
  for (let n = 2; n <= 9; n += 1) {
    vouchers.push({ code: `MT100${n}`, source: 1, template_id: 1, used: false });
    vouchers.push({ code: `DY200${n}`, source: 2, template_id: 2, used: false });
    vouchers.push({ code: `QV300${n}`, source: 0, template_id: 3, used: false });
  }
  vouchers.push({ code: 'MT0999', source: 1, template_id: 1, used: true });
  return {
    nextId: 100,
    templates: [
      {
        id: 1,
        name: '美团双人午餐套餐',
        source: 1,
        source_deal_id: 'MT-DEAL-8801',
        target_module: 'canteen',
        target_config: { order_type: 'hall_food', people: 2 },
        status: 0,
      },
      {
        id: 2,
        name: '抖音商城50元代金券',
        source: 2,
        source_deal_id: 'DY-DEAL-3302',
        target_module: 'mall',
        target_config: { amount: 50 },
        status: 0,
      },
      {
        id: 3,
        name: '羽毛球场1小时券',
        source: 0,
        source_deal_id: null,
        target_module: 'venue',
        target_config: { venue: '羽毛球场', duration: '1小时' },
        status: 0,
      },
    ],
    vouchers,
    records: [
      ...dineInRecord(shopId),
      ...courtRecord(shopId),
      record(93, 'DY1999', 2, '抖音商城50元代金券', null, null, now - 5 * hour),
    ],
  };
}

/** The last finished dine-in order of the shop's canteen, which a Meituan voucher paid for. */
function dineInRecord(shopId: number): RedemptionRecordRow[] {
  const order = canteenShop(shopId)
    .orders.filter((row) => row.order_type === 'hall_food' && row.status === 'completed')
    .sort((a, b) => b.created_at - a.created_at)[0];
  return order ? [record(91, 'MT0999', 1, '美团双人午餐套餐', 'dish_order', order.id, order.created_at)] : [];
}

/** The last paid badminton booking of the shop's venues, booked with an internal voucher. */
function courtRecord(shopId: number): RedemptionRecordRow[] {
  const venues = venueShop(shopId);
  const badminton = new Set(
    venues.venue_courts.filter((court) => court.venue_type_id === 2).map((court) => court.id),
  );
  const booking = venues.venue_orders
    .filter((row) => badminton.has(row.court_id as number) && row.status === 1)
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))[0];
  if (!booking) return [];
  const at = chinaInstant(String(booking.created_at));
  return [record(92, 'QV2999', 0, '羽毛球场1小时券', 'venue_booking', booking.id, at)];
}

function record(
  id: number,
  voucher_code: string,
  source: number,
  template_name: string,
  target_order_type: string | null,
  target_order_id: number | null,
  created_at: number,
): RedemptionRecordRow {
  return {
    id,
    voucher_code,
    source,
    template_name,
    target_order_type,
    target_order_id,
    status: 0,
    admin_name: '演示店长',
    created_at,
  };
}
