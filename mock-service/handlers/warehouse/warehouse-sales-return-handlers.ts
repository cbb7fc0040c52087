/*
 * Lists sales returns, shows one, and creates them from sales orders. A new return copies the
 * chosen order lines with their own ids and quantities, so the order stays unchanged. It is stored
 * as pending and moves no stock here. Order, client and warehouse names are looked up when a
 * return is read.
 */
import { fail, ok } from '../../envelope';
import { documentRoute, wholeOf, type DocumentCall } from './warehouse-document-route';
import type { DocumentLine } from './warehouse-document-rows';
import { adminName, lineJson } from './warehouse-document-lines';
import { fieldsOf, nowText, optionalText, paged, textOf } from './warehouse-route';
import { returnShop, type SalesReturn } from './warehouse-return-store';
import { salesOrders } from './warehouse-sales-order-store';
import { nextId } from './warehouse-store';
import { nextTradeNumber } from './warehouse-trade-numbers';

/**
 * Pending is left out because such goods are still in the warehouse, or were booked back after a
 * rejection.
 */
const returnable = new Set(['completed', 'outbound', 'out_progress']);

function returnJson(call: DocumentCall, row: SalesReturn) {
  // A return whose order cannot be found is still shown, with null for the order's trade number
  // and the client.
  const order = salesOrders(call.shop).find((o) => o.id === row.sales_order_id);
  const client = call.shop.clients.find((c) => c.id === order?.client_id);
  const warehouse = call.shop.warehouses.find((w) => w.id === row.warehouse_id);
  return {
    id: row.id,
    trade_no: row.trade_no,
    sales_order_id: row.sales_order_id,
    sales_order_trade_no: order?.trade_no ?? null,
    status: row.status,
    status_zh: row.status_zh,
    remark: row.remark,
    warehouse_id: row.warehouse_id,
    warehouse_name: warehouse?.name ?? null,
    client_id: client?.id ?? null,
    client_name: client?.name ?? null,
    admin: row.admin_name ? { name: row.admin_name } : null,
    created_at: row.created_at,
    sales_return_order_items: row.lines.map((line) => lineJson(call.shop, line, 'sales')),
  };
}

/** The returned lines: whole lines of the order, each once, at most its quantity. */
function linesOf(
  call: DocumentCall,
  lines: readonly DocumentLine[],
  entries: unknown,
): DocumentLine[] | string {
  // A text result is the reason for refusal, a list is success; the caller tells them apart by
  // type.
  if (!Array.isArray(entries) || entries.length === 0) return '请选择退货物料';
  const taken: DocumentLine[] = [];
  const used = new Set<number>();
  for (const entry of entries as Record<string, unknown>[]) {
    // Entries name the order line's id, not the material, so two lines of one material stay
    // distinct.
    const line = lines.find((row) => row.id === wholeOf(entry?.id));
    // A repeated line is refused like a foreign one; otherwise two entries of 6 could return 12
    // from a line of 6.
    if (!line || used.has(line.id)) return '退货物料不属于该销售单';
    used.add(line.id);
    // A missing or null quantity means the whole line. For a line of 6, the whole numbers 1 to 6
    // are accepted, while 0 and 7 are refused.
    const quantity = entry.quantity == null ? line.quantity : wholeOf(entry.quantity);
    if (quantity === null || quantity <= 0 || quantity > line.quantity) return '退货数量无效';
    // The spread keeps the order line's price and other fields, while the new id and quantity
    // belong to the return.
    taken.push({ ...line, id: nextId(call.shop), quantity });
  }
  return taken;
}

/** Sales returns: created from a sales order that has gone out, pending until booked in. */
export const warehouseSalesReturnHandlers = [
  documentRoute('get', 'sales_return_orders', (call) => {
    // Copied before sorting so that the stored list keeps its order.
    const rows = [...returnShop(call.shop).salesReturns].sort(
      (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
    );
    const page = paged(call.query, rows, 'size');
    return ok(
      page.rows.map((row) => returnJson(call, row)),
      { total: page.total },
    );
  }),
  documentRoute('get', 'sales_return_orders/:id', (call) => {
    const row = returnShop(call.shop).salesReturns.find((r) => r.id === call.ids.id);
    return row ? ok(returnJson(call, row)) : fail(1, '退货单不存在');
  }),
  documentRoute('post', 'sales_return_orders', (call) => {
    const fields = fieldsOf(call.body, 'sales_return_order');
    const order = salesOrders(call.shop).find((row) => row.id === wholeOf(fields.sales_order_id));
    if (!order) return fail(1, '请选择销售订单');
    if (!returnable.has(order.status)) return fail(1, '该销售订单尚未出库，不能退货');
    // The items may be sent inside the return's fields or beside them in the body; those inside
    // win unless null or absent.
    const lines = linesOf(call, order.lines, fields.sales_order_items ?? call.body.sales_order_items);
    if (typeof lines === 'string') return fail(1, lines);
    const id = nextId(call.shop);
    // Reached after all checks have passed, so a refused request stores no return. The goods come
    // back to the warehouse the order left from.
    returnShop(call.shop).salesReturns.push({
      id,
      trade_no: nextTradeNumber('SR', returnShop(call.shop).salesReturns),
      sales_order_id: order.id,
      warehouse_id: order.warehouse_id,
      status: 'pending',
      status_zh: '待入库',
      remark: textOf(fields.remark) === null ? null : optionalText(fields.remark),
      admin_name: adminName(call.adminId),
      created_at: nowText(),
      lines,
    });
    return ok(null);
  }),
];
