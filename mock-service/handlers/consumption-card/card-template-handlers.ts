/*
 * Lists, creates and edits the card templates held in the call's shop. Both writes run the same
 * refusal check before touching any row, then copy the optional fields over through one helper.
 * That helper leaves the name alone, so each handler sets the trimmed name itself.
 */
import { fail, ok } from '../../envelope';
import { cardRoute, numberIn, objectIn, pageOf, type CardCall } from './consumption-card-route';
import { templateJson } from './consumption-card-json';
import type { CardTemplateRow } from './consumption-card-rows';
import { nextCardId } from './consumption-card-store';

const base = '/api/merchant/consumption_card/v1/cards';

/** Card templates: a name search, paged; creating and editing with the name unique in the shop. */
export const cardTemplateHandlers = [
  cardRoute('get', base, ({ shop, query }) => {
    const keyword = query.get('search_key') ?? '';
    // The filter returns a new array, so sorting by highest id first does not reorder the stored
    // templates.
    const rows = shop.templates.filter((row) => row.name.includes(keyword)).sort((a, b) => b.id - a.id);
    const page = pageOf(query, rows);
    return ok(page.rows.map(templateJson), { total: page.total });
  }),

  cardRoute('post', base, (call) => {
    const fields = objectIn(call.body, 'card');
    const refusal = refusalOf(call, fields, null);
    if (refusal) return refusal;
    // These values stand wherever the request leaves a field out or sends one of the wrong type.
    const row: CardTemplateRow = {
      id: nextCardId(call.shop),
      name: String(fields.name).trim(),
      card_type: 'amount',
      bonus: 0,
      end_at: null,
      use_now: true,
      created_at: Date.now(),
    };
    apply(row, fields);
    call.shop.templates.push(row);
    return ok(templateJson(row));
  }),

  cardRoute('put', `${base}/:id`, (call) => {
    const row = call.shop.templates.find((candidate) => candidate.id === call.id);
    if (!row) return fail(1, '卡券不存在');
    const fields = objectIn(call.body, 'card');
    const refusal = refusalOf(call, fields, row.id);
    if (refusal) return refusal;
    apply(row, fields);
    row.name = String(fields.name).trim();
    // An edit without end_at removes the end date, whereas a left-out card_type, bonus or use_now
    // keeps its value.
    if (!('end_at' in fields)) row.end_at = null;
    return ok(templateJson(row));
  }),
];

function refusalOf({ shop }: CardCall, fields: Record<string, unknown>, ownId: number | null) {
  const name = typeof fields.name === 'string' ? fields.name.trim() : '';
  if (name === '') return fail(1, '卡券名称不能为空');
  // On create ownId is null and exempts no row; on edit it lets a template keep its own name.
  if (shop.templates.some((row) => row.name === name && row.id !== ownId)) return fail(1, '卡券名称已存在');
  const date = fields.end_at;
  // Month and day need two digits, so "2025-3-1" is refused; null or a left-out date passes.
  if (date !== undefined && date !== null && !/^\d{4}-\d{2}-\d{2}$/.test(String(date))) {
    return fail(1, '有效期格式应为 YYYY-MM-DD');
  }
  return null;
}

function apply(row: CardTemplateRow, fields: Record<string, unknown>): void {
  if (fields.card_type === 'times' || fields.card_type === 'amount') row.card_type = fields.card_type;
  // The ?? operator falls back only on null or undefined, so a bonus of 0 can be set.
  row.bonus = numberIn(fields.bonus) ?? row.bonus;
  if (typeof fields.end_at === 'string') row.end_at = fields.end_at;
  if (typeof fields.use_now === 'boolean') row.use_now = fields.use_now;
}
