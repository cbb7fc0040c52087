/*
 * Answers a paged list of recharges by filtering the shop's rows, sorting them, cutting one page
 * and only then joining card, template and customer data onto that page. The total counts the
 * filtered rows, not the page.
 */
import { ok } from '../../envelope';
import { cardRoute, pageOf } from './consumption-card-route';
import { cardParties, serviceTime } from './consumption-card-json';
import type { ConsumptionCardShop, RechargeRow } from './consumption-card-rows';

/** The recharges of the shop's cards, newest first, or of one card; read by the common module's list. */
export const rechargeRecordHandlers = [
  cardRoute('get', '/api/merchant/common/v1/user_card_recharge_records', ({ shop, query, shopName }) => {
    const card = query.get('user_card_id');
    // The filter yields a new array, so sorting in place leaves the shop's own list in its order.
    // Recharges with the same time fall back to the higher id first.
    const rows = shop.recharges
      .filter((row) => card === null || String(row.user_card_id) === card)
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    const page = pageOf(query, rows);
    return ok(
      page.rows.map((row) => rechargeJson(shop, row, shopName)),
      { total: page.total },
    );
  }),
];

export function rechargeJson(shop: ConsumptionCardShop, row: RechargeRow, shopName: string) {
  // A template or customer that is not found turns into null fields below, so the recharge itself
  // still appears in the list.
  const { template, customer } = cardParties(shop, row.user_card_id);
  return {
    id: row.id,
    user_card_id: row.user_card_id,
    card_name: template?.name ?? null,
    user_name: customer?.name ?? null,
    user_phone: customer?.phone ?? null,
    bonus: row.bonus,
    count: row.count,
    remark: row.remark,
    shop_name: shopName,
    admin_name: row.admin_name,
    created_at: serviceTime(row.created_at),
  };
}
