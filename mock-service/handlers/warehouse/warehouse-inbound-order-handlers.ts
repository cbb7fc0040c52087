/*
 * Builds the inbound-order endpoints from the shared document factory, which supplies the common
 * routes and the order lookup for the list chosen here, and adds the booking route. Booking finds
 * the order, puts its lines into the stock of its warehouse and then marks it as booked.
 */
import { fail, ok } from '../../envelope';
import { documentRoute } from './warehouse-document-route';
import { bookIntoStock } from './warehouse-stock-take';
import { nowText } from './warehouse-route';
import { stockDocumentHandlers } from './warehouse-stock-document-handlers';

const inbound = stockDocumentHandlers({
  singular: 'inbound_order',
  cart: 'inbound',
  prefix: 'IN',
  missing: '入库单不存在',
  dateKey: 'inbound_at',
  price: 'cost',
  pendingZh: '待入库',
  documents: (docs) => docs.inboundOrders,
});

/** Inbound orders: newest first; created from the admin's inbound cart, pending until booked in. */
export const warehouseInboundOrderHandlers = [
  ...inbound.handlers,
  documentRoute('post', 'inbound_orders/:id/inbound', (call) => {
    const order = inbound.find(call);
    if (!order) return fail(1, '入库单不存在');
    // Only a pending order passes, so repeating the request cannot add the same lines to stock
    // twice.
    if (order.status !== 'pending') return fail(1, '该入库单已入库');
    bookIntoStock(call.shop, order.warehouse_id, order.lines, {
      type: 'inbound',
      name: '入库',
      code: order.trade_no,
    });
    order.status = 'inbound';
    order.status_zh = '已入库';
    order.moved_at = nowText();
    return ok(null);
  }),
];
