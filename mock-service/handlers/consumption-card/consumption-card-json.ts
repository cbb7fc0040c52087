/*
 * Turns stored consumption card rows into reply objects, changing millisecond times into
 * China-time text. Cards and write-offs store ids only, so template and customer details are
 * looked up in the shop on each reply, and a renamed template shows on existing cards at once. A
 * failed lookup yields a fallback value instead of an error.
 */
import { serviceTime as chinaServiceTime } from '../common/service-time';
import type * as Rows from './consumption-card-rows';

/** "2024-05-01 09:30:15" in China time, as the service writes these times. */
export function serviceTime(ms: number): string {
  // The shared helper expects a Date; 0 gives "1970-01-01 08:00:00".
  return chinaServiceTime(new Date(ms));
}

export function templateJson(row: Rows.CardTemplateRow) {
  return {
    id: row.id,
    name: row.name,
    card_type: row.card_type,
    bonus: row.bonus,
    end_at: row.end_at,
    use_now: row.use_now,
    shop_ids: null,
    create_in_shop_ids: null,
    created_at: serviceTime(row.created_at),
  };
}

export function customerJson(row: Rows.CustomerRow) {
  return { id: row.id, name: row.name, phone: row.phone, created_at: serviceTime(row.created_at) };
}

export function userCardJson(shop: Rows.ConsumptionCardShop, row: Rows.UserCardRow) {
  const template = shop.templates.find((candidate) => candidate.id === row.card_id);
  const customer = shop.customers.find((candidate) => candidate.id === row.user_id);
  // Amounts come from the card, not its template: seeded card 23 was loaded with 300 and 200 and
  // spent 120, so it shows 380 left although its template says 500. The staff name depends on
  // recharges staying in the order they were added, as the search stops at the first match.
  return {
    id: row.id,
    card_id: row.card_id,
    card_name: template?.name ?? '',
    card_type: template?.card_type ?? 'amount',
    user_id: row.user_id,
    user_name: customer?.name ?? '',
    user_phone: customer?.phone ?? '',
    bonus: row.bonus,
    used_bonus: row.used_bonus,
    total_count: row.total_count,
    used_count: row.used_count,
    status: row.status,
    // Who issued it: the staff member of its first recharge.
    admin_name: shop.recharges.find((recharge) => recharge.user_card_id === row.id)?.admin_name ?? null,
    end_at: template?.end_at ?? null,
    created_at: serviceTime(row.created_at),
  };
}

export function writeOffJson(shop: Rows.ConsumptionCardShop, row: Rows.WriteOffRow) {
  // A write-off names only the card, and the card leads on to the template and customer. The shop
  // and staff names are stored on the write-off itself, so later renames do not alter it.
  const { card, template, customer } = cardParties(shop, row.user_card_id);
  return {
    id: row.id,
    user_card_id: row.user_card_id,
    user_id: card?.user_id ?? null,
    card_name: template?.name ?? '',
    phone: customer?.phone ?? null,
    used_bonus_points: row.used_bonus_points,
    used_count: row.used_count,
    status: row.status,
    shop_name: row.shop_name,
    admin_name: row.admin_name,
    refund_reason: row.refund_reason,
    created_at: serviceTime(row.created_at),
  };
}

/** A customer's card with its template and holder, as a record that names the card is answered. */
export function cardParties(shop: Rows.ConsumptionCardShop, userCardId: number) {
  const card = shop.cards.find((candidate) => candidate.id === userCardId);
  // Without a card the id sought is undefined, which matches no row, so all three results are
  // undefined and callers must allow for that.
  const template = shop.templates.find((candidate) => candidate.id === card?.card_id);
  const customer = shop.customers.find((candidate) => candidate.id === card?.user_id);
  return { card, template, customer };
}
