import type {
  CardTemplateRow,
  ConsumptionCardShop,
  CustomerRow,
  RechargeRow,
  UserCardRow,
  WriteOffRow,
} from './consumption-card-rows';
import { shopStaff } from '../../shop-staff';
import { chinaMidnight } from '../../china-time';
import { seedDay, seedEarlierToday } from '../../seed-day';

const hour = 60 * 60_000;
const day = 24 * hour;

/** A recharge of a card: yuan onto an amount card, uses onto a times card. */
type Credit = [at: number, bonus: number, count: number, admin: string, remark?: string];

/**
 * What a newcomer clicks through in the flagship: four templates (amount and times, with and
 * without an end date); 张三 (13900000001) with an amount card of 100 yuan and a times card of 10
 * uses, 3 used; 李四 (13900000002) without cards; 王五 (13900000003) whose amount card holds 25 of
 * the 45 write-offs, one of them refunded; and a few more holders whose cards were topped up, today
 * and yesterday too. Every card's value is the sum of its recharges, every recharge names the card,
 * its holder and the staff member who took it. Other shops get a small or an empty book.
 */
export function seedConsumptionCardShop(shopId: number, now: number): ConsumptionCardShop {
  if (shopId === 101) return seedFlagship(now);
  const shop: ConsumptionCardShop = {
    nextId: 1000,
    templates: [],
    customers: [],
    cards: [],
    writeOffs: [],
    recharges: [],
  };
  if (shopId === 102) {
    shop.templates = [template(5, '储值卡200元', 'amount', 200, null, true, now - 40 * day)];
    shop.customers = [{ id: 31, name: '孙八', phone: '13600000108', created_at: now - 20 * day }];
    issue(shop, 41, 5, 31, [[now - 6 * day, 200, 0, '林店长']]);
  }
  return shop;
}

function seedFlagship(now: number): ConsumptionCardShop {
  const shop: ConsumptionCardShop = {
    nextId: 1000,
    templates: [
      template(1, '储值卡100元', 'amount', 100, null, true, now - 90 * day),
      template(2, '午餐10次卡', 'times', 10, seedDay(369), true, now - 80 * day),
      template(3, '储值卡500元', 'amount', 500, seedDay(185), false, now - 70 * day),
      template(4, '洗车20次卡', 'times', 20, null, true, now - 60 * day),
    ],
    customers: [
      customer(11, '张三', '13900000001', now - 60 * day),
      customer(12, '李四', '13900000002', now - 50 * day),
      customer(13, '王五', '13900000003', now - 40 * day),
      customer(14, '赵六', '13900000104', now - 30 * day),
      customer(15, '孙丽', '13700001015', now - 45 * day),
      customer(16, '周强', '13700001016', now - 35 * day),
      customer(17, '吴敏', '13700001017', now - 25 * day),
      customer(18, '郑浩', '13700001018', now - 10 * day),
      customer(19, '冯雪', '13700001019', now - 4 * day),
    ],
    cards: [],
    writeOffs: [],
    recharges: [],
  };
  const manager = shopStaff.manager.name;
  const cashier = shopStaff.cashier.name;
  const today = (share: number) => seedEarlierToday(share);
  const yesterday = (clock: number) => chinaMidnight(seedDay(-1)) + clock * hour;
  issue(shop, 21, 1, 11, [[now - 20 * day, 100, 0, manager]]);
  issue(shop, 22, 2, 11, [[now - 30 * day, 0, 10, manager]], { used_count: 3 });
  issue(
    shop,
    23,
    3,
    13,
    [
      [now - 30 * day, 300, 0, manager],
      [now - 10 * day, 200, 0, cashier, '顾客现金充值'],
    ],
    { used_bonus: 120 },
  );
  issue(shop, 24, 4, 13, [[now - 30 * day, 0, 20, manager]], { used_count: 17 });
  issue(shop, 25, 1, 14, [[today(0.4), 100, 0, cashier]]);
  issue(
    shop,
    26,
    1,
    15,
    [-40, -33, -26, -19, -12, -5]
      .map((offset): Credit => [now + offset * day, 100, 0, cashier])
      .concat([[yesterday(19.5), 100, 0, shopStaff.waiter.name]]),
  );
  issue(shop, 27, 4, 16, [
    [now - 33 * day, 0, 20, manager],
    [yesterday(10.25), 0, 20, cashier],
  ]);
  issue(
    shop,
    28,
    3,
    17,
    [
      [now - 22 * day, 500, 0, manager],
      [now - 12 * day, 300, 0, cashier],
      [today(0.7), 200, 0, cashier, '会员日充值'],
    ],
    { status: 'pending' },
  );
  issue(shop, 29, 2, 18, [
    [now - 8 * day, 0, 10, cashier],
    [today(0.6), 0, 10, shopStaff.waiter.name],
  ]);
  issue(shop, 30, 1, 19, [
    [now - 2 * day, 100, 0, cashier],
    [today(0.8), 100, 0, manager],
  ]);
  shop.writeOffs = seedWriteOffs(now);
  return shop;
}

/** The card with its recharges; what it holds is what they brought, less what `used` took. */
function issue(
  shop: ConsumptionCardShop,
  id: number,
  templateId: number,
  userId: number,
  credits: Credit[],
  used: Partial<Pick<UserCardRow, 'used_bonus' | 'used_count' | 'status'>> = {},
): void {
  const brought = credits.reduce((sum, [, bonus]) => sum + bonus, 0);
  const uses = credits.reduce((sum, [, , count]) => sum + count, 0);
  const usedBonus = used.used_bonus ?? 0;
  shop.cards.push({
    id,
    card_id: templateId,
    user_id: userId,
    bonus: brought - usedBonus,
    used_bonus: usedBonus,
    total_count: uses,
    used_count: used.used_count ?? 0,
    status: used.status ?? 'usable',
    created_at: credits[0][0],
  });
  for (const [at, bonus, count, admin, remark] of credits) {
    const row: RechargeRow = {
      id: 60 + shop.recharges.length,
      user_card_id: id,
      bonus,
      count,
      remark: remark ?? null,
      admin_name: admin,
      created_at: at,
    };
    shop.recharges.push(row);
  }
}

function seedWriteOffs(now: number): WriteOffRow[] {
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
  // The latest write-offs are yesterday's and today's, so the report has something to show.
  writeOffs
    .slice(-5, -3)
    .forEach((row, n) => (row.created_at = chinaMidnight(seedDay(-1)) + (12 + n) * hour));
  writeOffs.slice(-3).forEach((row, n) => (row.created_at = seedEarlierToday(0.5 + n * 0.1)));
  return writeOffs;
}

function customer(id: number, name: string, phone: string, created_at: number): CustomerRow {
  return { id, name, phone, created_at };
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
