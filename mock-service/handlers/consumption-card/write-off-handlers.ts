/*
 * Debits cards and refunds those debits, keeping a record of each. Both write-off routes end in
 * the same function and differ only in that one demands the SMS code first. A record stores
 * exactly what was taken, in money or in times, and the refund reads those two numbers to put the
 * card back.
 */
import { fail, ok } from '../../envelope';
import { cardRoute, numberIn, pageOf, type CardCall } from './consumption-card-route';
import { writeOffJson } from './consumption-card-json';
import { nextCardId, roundYuan } from './consumption-card-store';
import { acceptsCode } from './verification-code-handlers';

const base = '/api/merchant/consumption_card/v1/use_bonus_point_records';

/** Write-offs: debiting the customer's card of the template, by SMS code or by the card's code; refunds. */
export const writeOffHandlers = [
  cardRoute('get', base, ({ shop, query }) => {
    const keyword = query.get('search_key') ?? '';
    const cardId = query.get('user_card_id');
    const rows = shop.writeOffs
      .filter((row) => cardId === null || row.user_card_id === Number(cardId))
      .map((row) => writeOffJson(shop, row))
      .filter(
        (json) =>
          keyword === '' ||
          [json.shop_name, json.admin_name, json.phone].some((text) => text?.includes(keyword)),
      )
      .sort((a, b) => b.id - a.id);
    const page = pageOf(query, rows);
    return ok(page.rows, { total: page.total });
  }),

  cardRoute('post', `${base}/qr_write_off`, (call) => writeOff(call)),

  cardRoute('post', base, (call) => (acceptsCode(call.body.vcode) ? writeOff(call) : fail(1, '验证码错误'))),

  cardRoute('put', `${base}/:id`, ({ shop, id, body }) => {
    const row = shop.writeOffs.find((candidate) => candidate.id === id);
    if (!row) return fail(1, '核销记录不存在');
    // A second refund must stop here, or the card would be credited twice for one debit.
    if (row.status === 'refund') return fail(1, '该记录已退款');
    const card = shop.cards.find((candidate) => candidate.id === row.user_card_id);
    if (card) {
      // No look at the card type is needed, since a record holds 0 in the field that does not
      // apply. Refunding 2 times adds 0 to the bonus and lowers used_count by 2.
      card.bonus = roundYuan(card.bonus + row.used_bonus_points);
      card.used_bonus = roundYuan(card.used_bonus - row.used_bonus_points);
      card.used_count -= row.used_count;
    }
    // The record is kept and only marked, so it still shows in the list while the report, which
    // counts completed ones, leaves it out.
    row.status = 'refund';
    row.refund_reason = typeof body.refund_reason === 'string' ? body.refund_reason : null;
    return ok(writeOffJson(shop, row));
  }),
];

function writeOff({ shop, body, shopName, adminName }: CardCall): Response {
  const userId = numberIn(body.user_id);
  const templateId = numberIn(body.card_id);
  const amount = numberIn(body.bonus);
  // An id that numberIn gives back as null equals no card's id, so the request ends in the refusal
  // below.
  const card = shop.cards.find((row) => row.user_id === userId && row.card_id === templateId);
  if (!card) return fail(1, '该用户没有此卡券');
  if (card.status !== 'usable') return fail(1, '卡券不可用');
  if (amount === null || amount <= 0) return fail(1, '核销数量无效');
  const template = shop.templates.find((row) => row.id === card.card_id);
  const isTimes = template?.card_type === 'times';
  // With 10 times in total and 8 used, 2 are left: a request for 3 is refused, one for 2 passes.
  // The checks all precede the first change to the card.
  if (isTimes && card.total_count - card.used_count < amount) return fail(1, '剩余次数不足');
  if (!isTimes && card.bonus < amount) return fail(1, '余额不足');
  if (isTimes) card.used_count += amount;
  else {
    // Rounding matters for later comparisons: 0.3 - 0.1 gives 0.19999999999999998, which without
    // it would refuse a last debit of 0.2.
    card.bonus = roundYuan(card.bonus - amount);
    card.used_bonus = roundYuan(card.used_bonus + amount);
  }
  const row = {
    id: nextCardId(shop),
    user_card_id: card.id,
    used_bonus_points: isTimes ? 0 : amount,
    used_count: isTimes ? amount : 0,
    status: 'completed' as const,
    shop_name: shopName,
    admin_name: adminName,
    refund_reason: null,
    created_at: Date.now(),
  };
  shop.writeOffs.push(row);
  return ok(writeOffJson(shop, row));
}
