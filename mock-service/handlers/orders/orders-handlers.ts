import { fail, ok } from '../../envelope';
import { mallRoute, pageOf } from '../mall/mall-route';
import type { ModuleOrderRow } from './orders-rows';
import { ordersOf } from './orders-store';

/**
 * The orders module reads the mall's order paths in its own shape: a list asked with "per_page",
 * its own ids in detail, and "/send". Anything else passes on to the mall's handlers.
 */
export const ordersHandlers = [
  mallRoute('get', 'mall_orders', ({ shopId, query }) => {
    if (!query.has('per_page')) return undefined;
    const status = query.get('status');
    const keyword = query.get('keyword') ?? '';
    const rows = ordersOf(shopId)
      .filter((row) => !status || row.status === status)
      .filter(
        (row) => keyword === '' || row.order_no.includes(keyword) || (row.user_name ?? '').includes(keyword),
      )
      .sort((a, b) => b.id - a.id);
    const page = pageOf(query, rows);
    return ok(page.rows.map(listJson), { total: page.total });
  }),

  mallRoute('get', 'mall_orders/:id', ({ shopId, id }) => {
    const row = ordersOf(shopId).find((candidate) => candidate.id === id);
    return row ? ok({ ...listJson(row), order_items: row.order_items }) : undefined;
  }),

  mallRoute('post', 'mall_orders/:id/send', ({ shopId, id }) => {
    const row = ordersOf(shopId).find((candidate) => candidate.id === id);
    if (!row) return fail(1, '订单不存在');
    if (row.status !== 'paid') return fail(1, '只有已支付的订单可以发货');
    row.status = 'sent';
    return ok(null);
  }),
];

function listJson(row: ModuleOrderRow) {
  const { order_items: items, ...rest } = row;
  return { ...rest, user_avatar: null, item_count: items.length };
}
