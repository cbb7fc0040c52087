import { fail, ok } from '../../envelope';
import { documentRoute, wholeOf, type DocumentCall } from './warehouse-document-route';
import { adminName, cartOf, lineJson, type StockDocument } from './warehouse-document-store';
import { takeCartLines, tradeNo } from './warehouse-purchase-order-handlers';
import { fieldsOf, nowText, optionalText, paged } from './warehouse-route';
import { takeOutOfStock } from './warehouse-stock-take';
import { nextId } from './warehouse-store';

function outboundJson(call: DocumentCall, order: StockDocument) {
  const warehouse = call.shop.warehouses.find((row) => row.id === order.warehouse_id);
  return {
    id: order.id,
    trade_no: order.trade_no,
    status: order.status,
    status_zh: order.status_zh,
    warehouse_id: order.warehouse_id,
    warehouse: warehouse ? { id: warehouse.id, name: warehouse.name } : null,
    outbound_at: order.moved_at,
    created_at: order.created_at,
    remark: order.remark,
    admin: order.admin_name ? { name: order.admin_name } : null,
    outbound_order_items: order.lines.map((line) => lineJson(call.shop, line, 'sales')),
  };
}

/** Outbound orders: newest first; created from the admin's outbound cart, pending until booked out. */
export const warehouseOutboundOrderHandlers = [
  documentRoute('get', 'outbound_orders', (call) => {
    const orders = [...call.docs.outboundOrders].sort(
      (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
    );
    const { rows, total } = paged(call.query, orders, 'size');
    return ok(
      rows.map((order) => outboundJson(call, order)),
      { total },
    );
  }),
  documentRoute('get', 'outbound_orders/:id', (call) => {
    const order = call.docs.outboundOrders.find((row) => row.id === call.ids.id);
    return order ? ok(outboundJson(call, order)) : fail(1, '出库单不存在');
  }),
  documentRoute('post', 'outbound_orders', (call) => {
    const fields = fieldsOf(call.body, 'outbound_order');
    const warehouse = call.shop.warehouses.find((row) => row.id === wholeOf(fields.warehouse_id));
    if (!warehouse) return fail(1, '请选择仓库');
    const lines = takeCartLines(cartOf(call.docs, 'outbound', call.adminId), fields.outbound_order_item_ids);
    if (typeof lines === 'string') return fail(1, lines);
    const id = nextId(call.shop);
    call.docs.outboundOrders.push({
      id,
      trade_no: tradeNo('OUT', id),
      warehouse_id: warehouse.id,
      status: 'pending',
      status_zh: '待出库',
      moved_at: null,
      created_at: nowText(),
      remark: optionalText(fields.remark),
      admin_name: adminName(call.adminId),
      lines,
    });
    return ok(null);
  }),
  documentRoute('post', 'outbound_orders/:id/outbound', (call) => {
    const order = call.docs.outboundOrders.find((row) => row.id === call.ids.id);
    if (!order) return fail(1, '出库单不存在');
    if (order.status !== 'pending') return fail(1, '该出库单已出库');
    const refusal = takeOutOfStock(call.shop, order.warehouse_id, order.lines, {
      type: 'outbound',
      name: '出库',
      code: order.trade_no,
    });
    if (refusal) return fail(1, refusal);
    order.status = 'outbound';
    order.status_zh = '已出库';
    order.moved_at = nowText();
    call.shop.todayOutboundCount += 1;
    return ok(null);
  }),
];
