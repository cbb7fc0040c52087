/*
 * Lists, shows, issues and changes the status of customers' cards. Issuing runs through its checks
 * first and then writes two linked rows, the card and its opening recharge, so a refused request
 * leaves the shop untouched. Answers pass through the same JSON form, which joins in the template
 * and holder.
 */
import { fail, ok } from '../../envelope';
import { cardRoute, numberIn, objectIn, pageOf } from './consumption-card-route';
import { userCardJson } from './consumption-card-json';
import type { UserCardRow } from './consumption-card-rows';
import { nextCardId } from './consumption-card-store';
import { acceptsCode } from './verification-code-handlers';

const base = '/api/merchant/consumption_card/v1/user_cards';
const statuses = ['usable', 'pending', 'cancel'] as const;

/** Issued cards: a search by card, holder name or phone (any of them), by customer, issuing, status. */
export const userCardHandlers = [
  cardRoute('get', `${base}/by_user`, ({ shop, query }) => {
    const userId = Number(query.get('user_id'));
    return ok(shop.cards.filter((row) => row.user_id === userId).map((row) => userCardJson(shop, row)));
  }),

  cardRoute('get', base, ({ shop, query }) => {
    // Empty and absent parameters are dropped here; an empty term would otherwise match every
    // card, because every string includes ''.
    const terms = ['card_name', 'user_name', 'user_phone']
      .map((key) => [key, query.get(key)] as const)
      .filter(([, term]) => term !== null && term !== '');
    // Rows become JSON before the filter because the searched names and phone are looked up on the
    // joined form. Matching one term is enough.
    const rows = shop.cards
      .map((row) => userCardJson(shop, row))
      .filter(
        (json) =>
          terms.length === 0 || terms.some(([key, term]) => String(json[key as 'card_name']).includes(term!)),
      )
      .sort((a, b) => b.id - a.id);
    const page = pageOf(query, rows);
    return ok(page.rows, { total: page.total });
  }),

  cardRoute('get', `${base}/:id`, ({ shop, id }) => {
    const row = shop.cards.find((candidate) => candidate.id === id);
    return row ? ok(userCardJson(shop, row)) : fail(1, '卡券不存在');
  }),

  cardRoute('post', base, ({ shop, body, adminName }) => {
    const fields = objectIn(body, 'user_card');
    if (!acceptsCode(body.vcode)) return fail(1, '验证码错误');
    const template = shop.templates.find((row) => row.id === numberIn(fields.card_id));
    if (!template) return fail(1, '卡券模板不存在');
    const customer = shop.customers.find((row) => row.id === numberIn(fields.user_id));
    if (!customer) return fail(1, '用户不存在');
    const amount = numberIn(fields.bonus);
    if (amount === null || amount <= 0) return fail(1, '发放金额/次数无效');
    // The template's type decides which balance is loaded. An amount of 10 gives bonus 10 and
    // total_count 0 on an "amount" card, but bonus 0 and total_count 10 on a "times" card. Only an
    // explicit use_now of false leaves the card pending; leaving it out makes the card usable.
    const row: UserCardRow = {
      id: nextCardId(shop),
      card_id: template.id,
      user_id: customer.id,
      bonus: template.card_type === 'amount' ? amount : 0,
      used_bonus: 0,
      total_count: template.card_type === 'times' ? Math.round(amount) : 0,
      used_count: 0,
      status: fields.use_now === false ? 'pending' : 'usable',
      created_at: Date.now(),
    };
    // The card is stored before its recharge, which refers to it by id. Both ids come from the
    // shop's one counter, so card and recharge ids never coincide.
    shop.cards.push(row);
    // Issuing loads the card: its first recharge.
    shop.recharges.push({
      id: nextCardId(shop),
      user_card_id: row.id,
      bonus: row.bonus,
      count: row.total_count,
      remark: null,
      admin_name: adminName,
      created_at: row.created_at,
    });
    return ok(userCardJson(shop, row));
  }),

  cardRoute('put', `${base}/:id`, ({ shop, id, body }) => {
    const row = shop.cards.find((candidate) => candidate.id === id);
    if (!row) return fail(1, '卡券不存在');
    const status = objectIn(body, 'user_card').status;
    // Looking the value up in the fixed list both rejects unknown input and narrows it to the
    // status type.
    const known = statuses.find((candidate) => candidate === status);
    if (!known) return fail(1, '状态无效');
    row.status = known;
    return ok(userCardJson(shop, row));
  }),
];
