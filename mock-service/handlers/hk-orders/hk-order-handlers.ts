/*
 * Answers the order list, a single order, manual entry, taking, completion and the shop
 * statistics. The list runs in stages: matches applies every filter but the status, the counts
 * come from that result, and only then are the rows narrowed by status and cut into a page. Taking
 * moves an open order to working and completion moves it on to completed, both by changing the
 * stored row.
 */
import { fail, ok } from '../../envelope';
import { chinaDigits, chinaIso } from '../../china-time';
import { isMine, isOpen, orderJson, skillMatched, statusCountsOf } from './hk-orders-json';
import { hkRoute, type HkCall } from './hk-orders-route';
import type { HkOrderRow } from './hk-orders-rows';
import { createOrder } from './hk-create-order';
import { pageOf } from '../../paging';

/** China time as "2024-01-05 09:30:00", the form of the list's time bounds. */
const listTime = (ms: number) => chinaIso(ms).slice(0, 19).replace('T', ' ');

/**
 * Filters combine with "and", and an absent or empty parameter filters nothing. The status is left
 * out on purpose for the caller to apply, since the counts need the rows of every status.
 */
function matches(call: HkCall, order: HkOrderRow): boolean {
  const { query, shop, adminId } = call;
  if (query.get('available') === '1' && !isOpen(order)) return false;
  if (query.get('skill_filter') === '1' && !skillMatched(shop, order, adminId)) return false;
  if (query.get('mine') === '1' && !isMine(order, adminId)) return false;
  const keyword = query.get('keyword');
  if (keyword && !order.trade_no.includes(keyword)) return false;
  const mobile = query.get('mobile');
  // The phone typed on the order comes before the customer's own; an order with neither never
  // matches.
  if (mobile && !(order.phone ?? order.user?.phone ?? '').includes(mobile)) return false;
  // Plain text comparison works because both sides run from year to second at fixed width. Both
  // bounds are inclusive and need the full form: "2024-01-05" as an end sorts before "2024-01-05
  // 09:30:00".
  const start = query.get('start_time');
  if (start && listTime(order.created_at) < start) return false;
  const end = query.get('end_time');
  if (end && listTime(order.created_at) > end) return false;
  return true;
}

function withOrder(call: HkCall, answer: (order: HkOrderRow) => Response): Response {
  const order = call.shop.orders.find((o) => o.id === call.ids.id);
  return order ? answer(order) : fail(1, '订单不存在');
}

/** Orders: the list with its status counts, one order, entry, take, completion and the statistics. */
export const hkOrderHandlers = [
  hkRoute('get', 'orders', (call) => {
    const { query, shop, adminId } = call;
    // filter returns a new array, so sorting it, highest id first, leaves shop.orders in its own
    // order.
    const matching = shop.orders.filter((order) => matches(call, order)).sort((a, b) => b.id - a.id);
    const status = query.get('status');
    // Narrowed after matching, so choosing one status does not empty the counts of the others.
    const rows = status ? matching.filter((order) => order.status === status) : matching;
    const page = pageOf(query, rows, ['per_page']);
    return ok({
      list: page.rows.map((order) => orderJson(shop, order, adminId)),
      total: page.total,
      status_counts: statusCountsOf(matching),
    });
  }),

  hkRoute('post', 'orders', (call) => createOrder(call)),

  hkRoute('get', 'orders/:id', (call) =>
    withOrder(call, (order) => ok(orderJson(call.shop, order, call.adminId))),
  ),

  hkRoute('post', 'orders/:id/take', (call) =>
    withOrder(call, (order) => {
      // A second worker is refused here, as the first take has set both the leader and the status.
      if (!isOpen(order)) return fail(1, '该订单已被接走或不可接单');
      if (!skillMatched(call.shop, order, call.adminId)) return fail(1, '技能不匹配，无法接单');
      order.leader_id = call.adminId;
      order.status = 'working';
      return ok(orderJson(call.shop, order, call.adminId));
    }),
  ),

  hkRoute('post', 'orders/:id/complete', (call) =>
    withOrder(call, (order) => {
      if (order.status !== 'working') return fail(1, '只有服务中的订单可以完成');
      const photos = Array.isArray(call.body.scene_photos) ? call.body.scene_photos.map(String) : [];
      // Completion needs at least one photo; the sent list replaces the stored one rather than
      // adding to it.
      if (photos.length === 0) return fail(1, '请先上传开工后图片');
      order.scene_photos = photos;
      order.status = 'completed';
      return ok(orderJson(call.shop, order, call.adminId));
    }),
  ),

  hkRoute('get', 'stats', ({ shop }) => {
    // The first eight digits are the China date, so an order counts as today's when its creation
    // time starts with them.
    const today = chinaDigits(Date.now()).slice(0, 8);
    return ok({
      today_new_orders: shop.orders.filter((order) => chinaDigits(order.created_at).startsWith(today)).length,
      on_sale_products: shop.products.filter((product) => product.status === 'enable').length,
      status_counts: statusCountsOf(shop.orders),
    });
  }),
];
