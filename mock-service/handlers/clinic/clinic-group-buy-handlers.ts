/*
 * Runs a shop's group buys: an activity is created from a price list item, stored in the shop and
 * then switched between active and off_shelf. Creation checks the item first, then price and size,
 * and stores nothing unless all pass. The shelf actions go through withActivity and change the
 * stored row in place. Replies are built by groupBuyJson, whose shape depends on the row's id.
 */
import { fail, ok } from '../../envelope';
import { groupBuyJson } from './clinic-json';
import { clinicRoute, pageOf, textOf, type ClinicCall } from './clinic-route';
import type { GroupBuyRow } from './clinic-rows';
import { nextClinicId } from './clinic-store';

/**
 * The list's status parameter is a position here: 0 active, 1 off_shelf, 2 ended. Reordering
 * changes what clients get, and a number outside the range matches no row.
 */
const statuses = ['active', 'off_shelf', 'ended'];
/**
 * The order handlers hold the same set for their "grouponable" filter; change both together, or
 * the price list offers items that creation refuses.
 */
const groupable = new Set(['disposable', 'other']);

/** Group buys: the list by shelf status, one activity, creation (on the shelf at once) and the shelf switch. */
export const clinicGroupBuyHandlers = [
  clinicRoute('get', 'group_buys', ({ shop, query }) => {
    const status = query.get('status');
    // Copied first because reverse works in place and would flip the shop's own list on every
    // request.
    const rows = [...shop.groupBuys]
      .reverse()
      .filter((row) => status === null || statuses[Number(status)] === row.status);
    const { rows: page, meta } = pageOf(query, rows);
    return ok({ group_buys: page.map((row) => groupBuyJson(shop, row)), meta });
  }),

  clinicRoute('get', 'group_buys/:id', (call) =>
    withActivity(call, (row) => ok(groupBuyJson(call.shop, row))),
  ),

  clinicRoute('post', 'group_buys', ({ shop, body }) => {
    // Strict comparison: an id sent as text finds no item.
    const item = shop.serviceItems.find((candidate) => candidate.id === body.clinic_service_item_id);
    if (!item) return fail(1, '价目项目不存在');
    if (!groupable.has(item.category)) return fail(1, '诊疗类项目不可拼团');
    const price = body.group_price;
    const size = body.group_size;
    // A whole number above zero, in the same unit as the item's price.
    if (typeof price !== 'number' || !Number.isInteger(price) || price <= 0) return fail(1, '拼团价不正确');
    if (typeof size !== 'number' || !Number.isInteger(size) || size < 2) return fail(1, '成团人数至少 2 人');
    // Without a number the team's time limit is 24 hours; a stock that is not a number is stored
    // as null.
    const ttl = typeof body.group_ttl_hours === 'number' ? body.group_ttl_hours : 24;
    const row: GroupBuyRow = {
      id: nextClinicId(shop),
      title: textOf(body.title) || item.name,
      clinic_service_item_id: item.id,
      group_price: price,
      group_size: size,
      group_ttl_hours: ttl,
      stock: typeof body.stock === 'number' ? body.stock : null,
      status: 'active',
      teams_count: 0,
      joined_count: 0,
      start_at: null,
      end_at: null,
    };
    shop.groupBuys.push(row);
    return ok(groupBuyJson(shop, row));
  }),

  clinicRoute('post', 'group_buys/:id/on_shelf', (call) =>
    withActivity(call, (row) => {
      // Ended is final: neither shelf action accepts it. The message tells an ended activity from
      // one already on the shelf.
      if (row.status !== 'off_shelf')
        return fail(1, row.status === 'ended' ? '活动已结束，不可上架' : '活动已在上架中');
      row.status = 'active';
      return ok(groupBuyJson(call.shop, row));
    }),
  ),

  clinicRoute('post', 'group_buys/:id/off_shelf', (call) =>
    withActivity(call, (row) => {
      if (row.status !== 'active') return fail(1, '仅上架中的活动可下架');
      row.status = 'off_shelf';
      return ok(groupBuyJson(call.shop, row));
    }),
  ),
];

/**
 * Searches the caller's shop only, so an activity of another shop answers 404.
 */
function withActivity(call: ClinicCall, answer: (row: GroupBuyRow) => Response): Response {
  const row = call.shop.groupBuys.find((activity) => activity.id === call.ids.id);
  return row ? answer(row) : fail(404, '拼团活动不存在');
}
