/*
 * Answers the mall's order endpoints from the shop's order slice, which mallOrderRoute looks up
 * and hands to each handler. The handlers change the rows in place, so an order shipped or deleted
 * here reads that way in the next list. Refusals go out as fail with code 1 and a message, and
 * they come before the first write, so a refused request leaves the order as it was.
 */
import { fail, ok } from '../../envelope';
import { numberIn, pageOf } from './mall-route';
import { mallOrderRoute } from './mall-order-route';
import type { MallOrderRow } from './mall-order-rows';
import { statusZh } from './mall-order-status';

/** Orders by status, search and dates; shipped only when paid, deleted only when unpaid, cancelled or trashed. */
export const mallOrderHandlers = [
  mallOrderRoute('get', 'mall_orders', ({ orders, query }) => {
    const search = query.get('search_key') ?? '';
    const status = query.get('status');
    const begin = query.get('begin_at');
    const end = query.get('end_at');
    // Without a status the list hides trashed orders; they appear only when asked for with
    // status=trash. The date bounds are inclusive and compare the first ten characters as text,
    // which works because the day is written year first. The filters build a new array, so the
    // sort leaves the stored list alone.
    const rows = orders.orders
      .filter((row) => (status ? row.status === status : row.status !== 'trash'))
      .filter((row) => search === '' || matches(row, search))
      .filter((row) => !begin || row.created_at.slice(0, 10) >= begin)
      .filter((row) => !end || row.created_at.slice(0, 10) <= end)
      .sort((a, b) => b.id - a.id);
    const page = pageOf(query, rows);
    return ok(page.rows.map(orderJson), { total: page.total });
  }),

  mallOrderRoute('get', 'mall_orders/:id', ({ orders, id }) => {
    const row = orders.orders.find((candidate) => candidate.id === id);
    return row ? ok(orderJson(row)) : fail(1, '订单不存在');
  }),

  mallOrderRoute('post', 'mall_orders/:id/sent', ({ orders, id, body }) => {
    const row = orders.orders.find((candidate) => candidate.id === id);
    if (!row) return fail(1, '订单不存在');
    if (row.status !== 'checkouted') return fail(1, '只有已支付的订单可以发货');
    // An id that numberIn reads as null matches no company, so it ends in the refusal below.
    const company = orders.expressCompanies.find((c) => c.id === numberIn(body.express_company_id));
    if (!company) return fail(1, '请选择快递公司');
    const number = typeof body.express_trade_no === 'string' ? body.express_trade_no.trim() : '';
    if (number === '') return fail(1, '请输入快递单号');
    Object.assign(row, {
      status: 'sent',
      express_company_id: company.id,
      express_company_name: company.name,
      express_trade_no: number,
    });
    // Each line holds its own copy of the status and its wording, so both must move with the
    // order's.
    for (const line of row.mall_order_items)
      Object.assign(line, { status: 'sent', status_zh: statusZh.sent });
    return ok(null);
  }),

  mallOrderRoute('post', 'mall_orders/:id/print_order_page', ({ orders, id }) => {
    const row = orders.orders.find((candidate) => candidate.id === id);
    if (!row) return fail(1, '订单不存在');
    if (row.status !== 'checkouted' && row.status !== 'sent') return fail(1, '该订单不能打印');
    return ok(null);
  }),

  mallOrderRoute('delete', 'mall_orders/:id', ({ orders, id }) => {
    const index = orders.orders.findIndex((candidate) => candidate.id === id);
    if (index < 0) return fail(1, '订单不存在');
    if (!['pending', 'cancel', 'trash'].includes(orders.orders[index].status)) {
      return fail(1, '该订单不能删除');
    }
    orders.orders.splice(index, 1);
    return ok(null);
  }),
];

/**
 * A null field counts as empty text and so never matches a search.
 */
function matches(row: MallOrderRow, text: string): boolean {
  return [row.trade_no, row.buyer_name, row.buyer_phone, row.nickname].some((value) =>
    (value ?? '').includes(text),
  );
}

/**
 * The nickname can be searched but is dropped from the answer.
 */
function orderJson(row: MallOrderRow) {
  const { nickname: _nickname, ...rest } = row;
  return {
    ...rest,
    status_zh: statusZh[row.status] ?? row.status,
    is_evaluated: false,
    created_time_at: row.created_at,
  };
}
