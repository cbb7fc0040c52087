/*
 * Serves the mall's banners, refund decisions, option types and express companies from the shop's
 * order data. Banner writes are checked first and then cleaned into a full row, so adding and
 * editing store the same shape. Refund rows hold only ids of their order and item, and the details
 * are joined in when the list is read.
 */
import { fail, ok } from '../../envelope';
import { seedTime } from '../../seed-day';
import { numberIn, objectIn, pageOf } from './mall-route';
import { mallOrderRoute } from './mall-order-route';
import type { MallOrderShop, MallSwiperRow } from './mall-order-rows';

/** Banners, refund decisions, option types and express companies. */
export const mallExtrasHandlers = [
  mallOrderRoute('get', 'mall_swipers', ({ orders, query }) => {
    // The copy keeps the stored order untouched, and the id settles equal sort values.
    const rows = [...orders.swipers].sort((a, b) => a.sort - b.sort || a.id - b.id);
    const page = pageOf(query, rows);
    return ok(page.rows, { total: page.total });
  }),

  mallOrderRoute('post', 'mall_swipers', ({ orders, body }) => {
    const fields = objectIn(body, 'mall_swiper');
    const refusal = swiperRefusal(fields);
    if (refusal) return refusal;
    const row = { id: orders.nextId++, ...swiperOf(fields) };
    orders.swipers.push(row);
    return ok(row);
  }),

  mallOrderRoute('put', 'mall_swipers/:id', ({ orders, id, body }) => {
    const row = orders.swipers.find((candidate) => candidate.id === id);
    if (!row) return fail(1, '轮播不存在');
    const fields = objectIn(body, 'mall_swiper');
    const refusal = swiperRefusal(fields);
    if (refusal) return refusal;
    // An edit replaces every field but the id: leaving out url or sort resets it to empty text or
    // 0 instead of keeping the old value.
    Object.assign(row, swiperOf(fields));
    return ok(row);
  }),

  mallOrderRoute('delete', 'mall_swipers/:id', ({ orders, id }) => {
    const index = orders.swipers.findIndex((candidate) => candidate.id === id);
    if (index < 0) return fail(1, '轮播不存在');
    orders.swipers.splice(index, 1);
    return ok(null);
  }),

  mallOrderRoute('get', 'mall_refunds', ({ orders, query }) => {
    const approval = query.get('approval_status');
    const search = query.get('search_key') ?? '';
    // The join comes before the filters because the search also looks at the product name, which
    // the stored refund lacks. Mapping also makes a new array, so the later sort does not reorder
    // the stored refunds.
    const rows = orders.refunds
      .map((row) => refundJson(orders, row.id))
      .filter((row) => !approval || row.approval_status === approval)
      .filter(
        (row) =>
          search === '' ||
          row.refund_no.includes(search) ||
          (row.mall_order_item?.mall_product_name ?? '').includes(search),
      )
      .sort((a, b) => b.id - a.id);
    // Paging comes after filtering, so the total counts the matching refunds and not all of them.
    const page = pageOf(query, rows);
    return ok(page.rows, { total: page.total });
  }),

  mallOrderRoute('post', 'mall_refunds/:id/approve', ({ orders, id, body }) => {
    const row = orders.refunds.find((candidate) => candidate.id === id);
    if (!row) return fail(1, '退款不存在');
    // A refund is decided once: after approval or denial it is no longer pending, and a second
    // decision is refused.
    if (row.approval_status !== 'pending') return fail(1, '该退款已处理');
    const decision = body.approval_status;
    // The decision is checked before the first write, so an unknown value leaves the refund
    // pending.
    if (decision !== 'success' && decision !== 'denied') return fail(1, '审核状态无效');
    row.approval_status = decision;
    row.remark = typeof body.remark === 'string' ? body.remark : '';
    // Approval moves the refund on to processing, while a denial leaves its status as it was.
    if (decision === 'success') row.status = 'PROCESSING';
    return ok(null);
  }),

  mallOrderRoute('get', 'mall_option_types', ({ orders }) =>
    ok(orders.optionTypes.map((row) => ({ ...row, created_at: seedTime(-360, '09:00') }))),
  ),

  mallOrderRoute('get', 'express_companies', ({ orders, query }) => {
    const page = pageOf(query, orders.expressCompanies);
    return ok(page.rows, { total: page.total });
  }),
];

function swiperRefusal(fields: Record<string, unknown>): Response | null {
  return typeof fields.name === 'string' && fields.name.trim() !== '' ? null : fail(1, '名称不能为空');
}

/**
 * Text fields that are missing or not text become empty, and any status other than "disable"
 * counts as "enable".
 */
function swiperOf(fields: Record<string, unknown>): Omit<MallSwiperRow, 'id'> {
  const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string).trim() : '');
  return {
    name: text('name'),
    avatar: text('avatar'),
    url: text('url'),
    sort: Math.trunc(numberIn(fields.sort) ?? 0),
    status: fields.status === 'disable' ? 'disable' : 'enable',
  };
}

/**
 * The id must belong to a stored refund, as it does when mapping over the list; an unknown one
 * would throw here. A missing order or item is allowed and gives null.
 */
function refundJson(orders: MallOrderShop, id: number) {
  const row = orders.refunds.find((candidate) => candidate.id === id)!;
  const order = orders.orders.find((candidate) => candidate.id === row.mall_order_id);
  const line = order?.mall_order_items.find((candidate) => candidate.id === row.mall_order_item_id);
  return {
    ...row,
    shop_id: 1,
    mall_order_item: line ? { id: line.id, mall_product_name: line.mall_product_name } : null,
    mall_order: order ? { id: order.id, trade_no: order.trade_no } : null,
    refund_id: null,
    success_at: null,
    updated_at: row.created_at,
  };
}
