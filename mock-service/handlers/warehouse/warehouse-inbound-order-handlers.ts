import { fail, ok } from '../../envelope';
import { documentRoute, wholeOf, type DocumentCall } from './warehouse-document-route';
import { adminName, cartOf, lineJson, type StockDocument } from './warehouse-document-store';
import { bookIntoStock, takeCartLines, tradeNo } from './warehouse-purchase-order-handlers';
import { fieldsOf, nowText, optionalText, paged } from './warehouse-route';
import { nextId } from './warehouse-store';

function inboundJson(call: DocumentCall, order: StockDocument) {
  const warehouse = call.shop.warehouses.find((row) => row.id === order.warehouse_id);
  return {
    id: order.id,
    trade_no: order.trade_no,
    status: order.status,
    status_zh: order.status_zh,
    warehouse_id: order.warehouse_id,
    warehouse: warehouse ? { id: warehouse.id, name: warehouse.name } : null,
    inbound_at: order.moved_at,
    created_at: order.created_at,
    remark: order.remark,
    admin: order.admin_name ? { name: order.admin_name } : null,
    inbound_order_items: order.lines.map((line) => lineJson(call.shop, line, 'cost')),
  };
}

/** Inbound orders: newest first; created from the admin's inbound cart, pending until booked in. */
export const warehouseInboundOrderHandlers = [
  documentRoute('get', 'inbound_orders', (call) => {
    const orders = [...call.docs.inboundOrders].sort(
      (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
    );
    const { rows, total } = paged(call.query, orders, 'size');
    return ok(
      rows.map((order) => inboundJson(call, order)),
      { total },
    );
  }),
  documentRoute('get', 'inbound_orders/:id', (call) => {
    const order = call.docs.inboundOrders.find((row) => row.id === call.ids.id);
    return order ? ok(inboundJson(call, order)) : fail(1, '入库单不存在');
  }),
  documentRoute('post', 'inbound_orders', (call) => {
    const fields = fieldsOf(call.body, 'inbound_order');
    const warehouse = call.shop.warehouses.find((row) => row.id === wholeOf(fields.warehouse_id));
    if (!warehouse) return fail(1, '请选择仓库');
    const lines = takeCartLines(cartOf(call.docs, 'inbound', call.adminId), fields.inbound_order_item_ids);
    if (typeof lines === 'string') return fail(1, lines);
    const id = nextId(call.shop);
    call.docs.inboundOrders.push({
      id,
      trade_no: tradeNo('IN', id),
      warehouse_id: warehouse.id,
      status: 'pending',
      status_zh: '待入库',
      moved_at: null,
      created_at: nowText(),
      remark: optionalText(fields.remark),
      admin_name: adminName(call.adminId),
      lines,
    });
    return ok(null);
  }),
  documentRoute('post', 'inbound_orders/:id/inbound', (call) => {
    const order = call.docs.inboundOrders.find((row) => row.id === call.ids.id);
    if (!order) return fail(1, '入库单不存在');
    if (order.status !== 'pending') return fail(1, '该入库单已入库');
    bookIntoStock(call.shop, order.warehouse_id, order.lines, {
      type: 'inbound',
      name: '入库',
      code: order.trade_no,
    });
    order.status = 'inbound';
    order.status_zh = '已入库';
    order.moved_at = nowText();
    call.shop.todayInboundCount += 1;
    return ok(null);
  }),
];
