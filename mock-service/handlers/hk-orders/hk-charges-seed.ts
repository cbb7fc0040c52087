/*
 * Supplies the charge templates and the charges that exist at the start. All times are counted
 * back from the given instant, so the charges have the same age whenever the seeding runs. Seeded
 * lines name their template by id but carry their own price in cents.
 */
import { chinaIso } from '../../china-time';
import type { HkChargeRow, HkChargeTemplateRow } from './hk-charges-store';

/**
 * Prices are in yuan. The seeded lines below refer to these ids and repeat their prices in cents,
 * so a change here needs one there.
 */
export const chargeTemplates: HkChargeTemplateRow[] = [
  { id: 1, name: '材料费-螺丝', unit_price: 5 },
  { id: 2, name: '高空作业费', unit_price: 30 },
  { id: 3, name: '专用清洗剂', unit_price: 12.345 },
  { id: 4, name: '远程上门费', unit_price: 20 },
];

/**
 * Keeps the first 19 characters, date and time to the second, which drops the zone, and puts a
 * space in place of the T.
 */
const paidAt = (ms: number) => chinaIso(ms).slice(0, 19).replace('T', ' ');

/**
 * The demo manager's working order 1010 holds a pending charge without a code and a paid one;
 * the completed order 1018 a paid and a cancelled one.
 */
export function seedCharges(now: number): HkChargeRow[] {
  const hour = 60 * 60_000;
  // A null templateId marks a line typed by hand, such as 角阀 below.
  const line = (id: number, name: string, cents: number, quantity: number, templateId: number | null) => ({
    id,
    template_id: templateId,
    name,
    unit_price: cents,
    quantity,
  });
  // The given instant is that of payment; the code was made one minute earlier.
  const paid = (id: number, at: number) => ({
    id,
    channel: 'native',
    code_url: `weixin://wxpay/bizpayurl?pr=seed${id}`,
    pay_status: 'paid' as const,
    paid_at: paidAt(at),
    transaction_id: `4200000${id}`,
    made_at: at - 60_000,
  });
  // The totals are 3000, 2 × 500 + 2500 = 3500, 2 × 1235 = 2470 and 2000 cents. Each paid charge
  // was paid one hour after it was created.
  return [
    {
      id: 301,
      hk_order_id: 1010,
      status: 'paid',
      remark: null,
      lines: [line(3011, '高空作业费', 3000, 1, 2)],
      payments: [paid(3101, now - 2 * hour)],
      created_at: now - 3 * hour,
    },
    {
      id: 302,
      hk_order_id: 1010,
      status: 'pending',
      remark: '客户要求加装',
      lines: [line(3021, '材料费-螺丝', 500, 2, 1), line(3022, '角阀', 2500, 1, null)],
      payments: [],
      created_at: now - hour,
    },
    {
      id: 303,
      hk_order_id: 1018,
      status: 'paid',
      remark: null,
      lines: [line(3031, '专用清洗剂', 1235, 2, 3)],
      payments: [paid(3103, now - 30 * hour)],
      created_at: now - 31 * hour,
    },
    {
      id: 304,
      hk_order_id: 1018,
      status: 'cancelled',
      remark: null,
      lines: [line(3041, '远程上门费', 2000, 1, 4)],
      payments: [],
      created_at: now - 32 * hour,
    },
  ];
}
