/*
 * Serves sales orders and moves them through their states. Each action finds the order, checks
 * that it is in the one state the action accepts, and then changes it, so a repeated or
 * out-of-turn request is refused. Going out lowers the stock, and a rejected approval books the
 * goods back. Collection records are kept on the order itself, and paid sums are worked out from
 * them on demand.
 */
import { fail, ok } from '../../envelope';
import { documentRoute, wholeOf, type DocumentCall } from './warehouse-document-route';
import { fieldsOf, nowText, numberOf, optionalText, paged } from './warehouse-route';
import {
  amountOf,
  paidOfSales,
  salesOrderJson,
  salesOrders,
  setSalesStatus,
  type SalesOrder,
} from './warehouse-sales-order-store';
import { nextId, roundCents, stockOf, type WarehouseShop } from './warehouse-store';
import { salesStatisticsJson } from './warehouse-sales-statistics';
import { settleSalesApproval } from './warehouse-sales-approval';

/**
 * Sorts a copy, because sort works in place and would reorder the stored list. Creation times are
 * compared as text, which suits zero-padded year-first times; equal times fall back to the higher
 * id.
 */
function newestFirst(orders: readonly SalesOrder[]): SalesOrder[] {
  return [...orders].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

/**
 * A path id that is not a number arrives as null and matches no order, so the callers answer "not
 * found".
 */
function find(call: DocumentCall): SalesOrder | undefined {
  return salesOrders(call.shop).find((row) => row.id === call.ids.id);
}

/** Takes the lines out of the warehouse; refused whole with "库存不足" when any line is short. */
function takeOutOfStock(shop: WarehouseShop, order: SalesOrder): string | null {
  // Quantities are summed per material first, since one material may stand on several lines. With
  // 10 in stock, lines of 6 and 5 would each pass alone, but their sum of 11 is refused.
  const wanted = new Map<number, number>();
  for (const line of order.lines)
    wanted.set(line.material_id, (wanted.get(line.material_id) ?? 0) + line.quantity);
  // Every material is checked before any stock row changes, so a refusal leaves the warehouse as
  // it was.
  for (const [materialId, quantity] of wanted)
    if (stockOf(shop, materialId, order.warehouse_id) < quantity) return '库存不足';
  // Movements are written per order line, not per material, so two lines of one material give two
  // movements under the same trade number.
  for (const line of order.lines) {
    const row = shop.stocks.find(
      (s) => s.warehouse_id === order.warehouse_id && s.material_id === line.material_id,
    );
    if (row) row.quantity -= line.quantity;
    shop.movements.push({
      id: nextId(shop),
      material_id: line.material_id,
      name: '销售出库',
      code: order.trade_no,
      quantity: line.quantity,
      type: 'sales',
      created_at: nowText(),
    });
  }
  return null;
}

/**
 * Sales orders beyond their creation: the list, one order, the approval queue, the monthly
 * statistics, the state actions and the collection records. The fixed paths come before ":id".
 */
export const warehouseSalesOrderHandlers = [
  documentRoute('get', 'sales_orders', (call) => {
    const { rows, total } = paged(call.query, newestFirst(salesOrders(call.shop)), 'size');
    return ok(
      rows.map((order) => salesOrderJson(call.shop, order)),
      { total },
    );
  }),
  documentRoute('get', 'sales_orders/wait_for_approve', (call) => {
    const waiting = newestFirst(salesOrders(call.shop).filter((order) => order.status === 'outbound'));
    const { rows, total } = paged(call.query, waiting, 'size');
    return ok(
      rows.map((order) => salesOrderJson(call.shop, order)),
      { total },
    );
  }),
  documentRoute('get', 'sales_orders/statistics_by_month', (call) =>
    ok(salesStatisticsJson(salesOrders(call.shop), amountOf)),
  ),
  documentRoute('get', 'sales_orders/:id', (call) => {
    const order = find(call);
    return order ? ok(salesOrderJson(call.shop, order)) : fail(1, '销售订单不存在');
  }),
  documentRoute('post', 'sales_orders/:id/outbound', (call) => {
    const order = find(call);
    if (!order) return fail(1, '销售订单不存在');
    // This check keeps the goods from being taken out twice. A rejected order is pending again and
    // may pass.
    if (order.status !== 'pending') return fail(1, '该订单已出库');
    const refusal = takeOutOfStock(call.shop, order);
    if (refusal) return fail(1, refusal);
    // The status changes after the stock has been taken, so a shortage leaves the order pending.
    setSalesStatus(order, 'outbound');
    return ok(null);
  }),
  documentRoute('post', 'sales_orders/:id/approve', (call) => {
    const order = find(call);
    if (!order) return fail(1, '销售订单不存在');
    if (order.status !== 'outbound') return fail(1, '该订单不在待审批状态');
    const result = call.body.approve_result;
    if (result !== 'approved' && result !== 'rejected') return fail(1, '审批结果无效');
    settleSalesApproval(call.shop, order, result);
    return ok(null);
  }),
  documentRoute('post', 'sales_orders/:id/settle', (call) => {
    const order = find(call);
    if (!order) return fail(1, '销售订单不存在');
    if (order.status !== 'out_progress') return fail(1, '该订单尚未审批通过');
    // No action here accepts a completed order, so this is the last state.
    setSalesStatus(order, 'completed');
    return ok(null);
  }),
  documentRoute('post', 'sales_order_collection_records', (call) => {
    const fields = fieldsOf(call.body, 'sales_order_collection_record');
    const order = salesOrders(call.shop).find((row) => row.id === wholeOf(fields.sales_order_id));
    if (!order) return fail(1, '销售订单不存在');
    const fee = numberOf(fields.fee);
    if (fee === null || fee <= 0) return fail(1, '收款金额必须大于 0');
    // The small margin absorbs floating-point residue: with 0.3 unpaid, a fee of
    // 0.30000000000000004 passes and 0.31 is refused.
    if (fee > roundCents(amountOf(order) - paidOfSales(order)) + 1e-9)
      return fail(1, '收款金额不能超过未收金额');
    order.collections.push({
      id: nextId(call.shop),
      fee: roundCents(fee),
      remark: optionalText(fields.remark),
      created_at: nowText(),
    });
    return ok(null);
  }),
  documentRoute('delete', 'sales_order_collection_records/:id', (call) => {
    // The path names the record but not its order, so the orders are searched in turn until one
    // holds it. Removing the record is enough to raise the unpaid amount, as no paid total is
    // stored.
    for (const order of salesOrders(call.shop)) {
      const index = order.collections.findIndex((record) => record.id === call.ids.id);
      if (index < 0) continue;
      order.collections.splice(index, 1);
      return ok(null);
    }
    return fail(1, '收款记录不存在');
  }),
];
