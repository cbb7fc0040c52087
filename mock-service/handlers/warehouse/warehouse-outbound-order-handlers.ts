/*
 * Builds the outbound-order endpoints from the shared document factory and adds the route that
 * books an order out. Unlike booking in, taking stock out can be refused, and the order is marked
 * only after it succeeded.
 */
import { fail, ok } from '../../envelope';
import { documentRoute } from './warehouse-document-route';
import { nowText } from './warehouse-route';
import { stockDocumentHandlers } from './warehouse-stock-document-handlers';
import { takeOutOfStock } from './warehouse-stock-take';

const outbound = stockDocumentHandlers({
  singular: 'outbound_order',
  cart: 'outbound',
  prefix: 'OUT',
  missing: '出库单不存在',
  dateKey: 'outbound_at',
  price: 'sales',
  pendingZh: '待出库',
  documents: (docs) => docs.outboundOrders,
});

/** Outbound orders: newest first; created from the admin's outbound cart, pending until booked out. */
export const warehouseOutboundOrderHandlers = [
  ...outbound.handlers,
  documentRoute('post', 'outbound_orders/:id/outbound', (call) => {
    const order = outbound.find(call);
    if (!order) return fail(1, '出库单不存在');
    // Keeps a second request from taking the same lines out of stock again.
    if (order.status !== 'pending') return fail(1, '该出库单已出库');
    const refusal = takeOutOfStock(call.shop, order.warehouse_id, order.lines, {
      type: 'outbound',
      name: '出库',
      code: order.trade_no,
    });
    // Returning before the status changes leaves the order pending, so it can be booked out later.
    if (refusal) return fail(1, refusal);
    order.status = 'outbound';
    order.status_zh = '已出库';
    order.moved_at = nowText();
    return ok(null);
  }),
];
