import type {
  CardTemplateRow,
  ConsumptionCardShop,
  CustomerRow,
  UserCardRow,
  WriteOffRow,
} from './consumption-card-store';
import { seedDay } from '../../seed-day';

const hour = 60 * 60_000;
const day = 24 * hour;

/**
 * What a newcomer clicks through: four templates (amount and times, with and without an end date);
 * 张三 (13900000001) with an amount card of 100 yuan and a times card of 10 uses, 3 used;
 * 李四 (13900000002) without cards; 王五 (13900000003) whose amount card holds 25 of the 45
 * write-offs, one of them refunded.
 */
export function seedConsumptionCardShop(now: number): ConsumptionCardShop {
  const templates: CardTemplateRow[] = [
    template(1, '储值卡100元', 'amount', 100, null, true, now - 90 * day),
    template(2, '午餐10次卡', 'times', 10, seedDay(369), true, now - 80 * day),
    template(3, '储值卡500元', 'amount', 500, seedDay(185), false, now - 70 * day),
    template(4, '洗车20次卡', 'times', 20, null, true, now - 60 * day),
  ];
  const customers: CustomerRow[] = [
    { id: 11, name: '张三', phone: '13900000001', created_at: now - 60 * day },
    { id: 12, name: '李四', phone: '13900000002', created_at: now - 50 * day },
    { id: 13, name: '王五', phone: '13900000003', created_at: now - 40 * day },
    { id: 14, name: '赵六', phone: '13900000104', created_at: now - 30 * day },
  ];
  const cards: UserCardRow[] = [
    card(21, 1, 11, { bonus: 100 }, now - 20 * day),
    card(22, 2, 11, { total_count: 10, used_count: 3 }, now - 20 * day),
    card(23, 3, 13, { bonus: 380, used_bonus: 120 }, now - 30 * day),
    card(24, 4, 13, { total_count: 20, used_count: 17 }, now - 30 * day),
    card(25, 1, 14, { bonus: 100 }, now - 2 * hour),
  ];
  const writeOffs: WriteOffRow[] = [];
  let id = 100;
  const add = (cardId: number, amount: number, count: number, at: number) =>
    writeOffs.push({
      id: id++,
      user_card_id: cardId,
      used_bonus_points: amount,
      used_count: count,
      status: 'completed',
      shop_name: '旗舰店收银台',
      admin_name: '演示店长',
      refund_reason: null,
      created_at: at,
    });
  for (let i = 0; i < 3; i += 1) add(22, 0, 1, now - (25 - i) * day);
  for (let i = 0; i < 17; i += 1) add(24, 0, 1, now - (24 - i) * day - 3 * hour);
  // 24 write-offs of 5 yuan make the 120 spent; the refunded 25th gave its money back.
  for (let i = 0; i < 25; i += 1) add(23, 5, 0, now - (25 - i) * day + hour + i * 60_000);
  const refunded = writeOffs[writeOffs.length - 1];
  refunded.status = 'refund';
  refunded.refund_reason = '顾客取消消费';
  // The latest write-offs are today's, so the report has something to show.
  for (const row of writeOffs.slice(-3)) row.created_at = now - hour;
  return { nextId: 1000, templates, customers, cards, writeOffs };
}

function template(
  id: number,
  name: string,
  card_type: 'amount' | 'times',
  bonus: number,
  end_at: string | null,
  use_now: boolean,
  created_at: number,
): CardTemplateRow {
  return { id, name, card_type, bonus, end_at, use_now, created_at };
}

function card(
  id: number,
  card_id: number,
  user_id: number,
  values: Partial<Pick<UserCardRow, 'bonus' | 'used_bonus' | 'total_count' | 'used_count'>>,
  created_at: number,
): UserCardRow {
  return {
    id,
    card_id,
    user_id,
    bonus: 0,
    used_bonus: 0,
    total_count: 0,
    used_count: 0,
    ...values,
    status: 'usable',
    created_at,
  };
}
