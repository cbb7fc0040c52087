/*
 * Computes the card report afresh on each request from the shop's cards, recharges and write-offs,
 * so nothing is stored that could go stale. Day totals compare the date part of service times,
 * while the two rankings group completed write-offs by a name taken from their JSON form. Refunded
 * write-offs drop out of usage and rankings alike.
 */
import { ok } from '../../envelope';
import { cardRoute } from './consumption-card-route';
import { serviceTime, writeOffJson } from './consumption-card-json';
import type { ConsumptionCardShop } from './consumption-card-rows';
import { roundYuan } from './consumption-card-store';

const dayMs = 24 * 60 * 60_000;

/** The report, worked out from the shop's cards and write-offs. */
export const reportHandlers = [
  cardRoute('get', '/api/merchant/consumption_card/v1/consumption_card_reports', ({ shop }) => {
    // The first ten characters are the date, which the helpers below match as a prefix of each
    // row's service time.
    const today = serviceTime(Date.now()).slice(0, 10);
    const yesterday = serviceTime(Date.now() - dayMs).slice(0, 10);
    return ok({
      today_recharge: rechargeOn(shop, today),
      yesterday_recharge: rechargeOn(shop, yesterday),
      today_usage: usageOn(shop, today),
      yesterday_usage: usageOn(shop, yesterday),
      total_users: new Set(shop.cards.map((card) => card.user_id)).size,
      total_cards_issued: shop.cards.length,
      card_stats: ranking(shop, (json) => json.card_name),
      dept_stats: ranking(shop, (json) => json.shop_name),
    });
  }),
];

/** The money loaded onto the shop's cards that day, as the recharge records list it. */
function rechargeOn(shop: ConsumptionCardShop, day: string): number {
  const rows = shop.recharges.filter((row) => serviceTime(row.created_at).startsWith(day));
  return roundYuan(rows.reduce((sum, row) => sum + row.bonus, 0));
}

/**
 * A write-off from a times card carries 0 points, so it adds nothing here, though it still counts
 * in the rankings' quantity.
 */
function usageOn(shop: ConsumptionCardShop, day: string): number {
  const rows = shop.writeOffs.filter(
    (row) => row.status === 'completed' && serviceTime(row.created_at).startsWith(day),
  );
  return roundYuan(rows.reduce((sum, row) => sum + row.used_bonus_points, 0));
}

function ranking(shop: ConsumptionCardShop, nameOf: (json: ReturnType<typeof writeOffJson>) => string) {
  const rows = new Map<string, { name: string; amount: number; quantity: number }>();
  for (const record of shop.writeOffs.filter((row) => row.status === 'completed')) {
    const json = writeOffJson(shop, record);
    const name = nameOf(json);
    const row = rows.get(name) ?? { name, amount: 0, quantity: 0 };
    // Rounding after each addition keeps float noise from building up: 0.1 + 0.2 is stored as 0.3.
    row.amount = roundYuan(row.amount + json.used_bonus_points);
    row.quantity += 1;
    rows.set(name, row);
  }
  // The order follows the number of write-offs, not the money: three of 10 rank above one of 500.
  return [...rows.values()].sort((a, b) => b.quantity - a.quantity);
}
