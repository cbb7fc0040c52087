/*
 * Answers the list, detail, create, send, receive and cancel requests for stock transfers between
 * two warehouses of a shop. An order starts as `pending`, becomes `in_transit` when sent, and ends
 * as `transfered` or `cancel`. Sending takes the lines out of the source's stock; receiving books
 * them into the target, and cancelling books them back into the source. Each of these three steps
 * checks the current status first, moves the stock next and changes the order last. Orders live in
 * `call.docs.transferOrders`, and refusals are answered with `fail` and a text.
 */
import { fail, ok } from '../../envelope';
import { documentRoute, wholeOf, type DocumentCall } from './warehouse-document-route';
import type { TransferDocument } from './warehouse-document-rows';
import { adminName, cartOf, lineJson } from './warehouse-document-lines';
import { takeCartLines } from './warehouse-purchase-order-handlers';
import { fieldsOf, nowText, optionalText, paged } from './warehouse-route';
import { bookIntoStock, takeOutOfStock } from './warehouse-stock-take';
import { nextId } from './warehouse-store';
import { transferStatusZh } from './warehouse-transfer-status';
import { nextTradeNumber } from './warehouse-trade-numbers';

/**
 * Changes the code and its Chinese label together so they cannot drift apart. A status without an
 * entry in `transferStatusZh` would leave the label undefined.
 */
function setStatus(order: TransferDocument, status: string): void {
  order.status = status;
  order.status_zh = transferStatusZh[status];
}

function transferJson(call: DocumentCall, order: TransferDocument) {
  // Names are looked up for each answer rather than stored on the order; an id with no matching
  // warehouse gives null.
  const nameOf = (id: number) => call.shop.warehouses.find((row) => row.id === id)?.name ?? null;
  return {
    id: order.id,
    trade_no: order.trade_no,
    status: order.status,
    status_zh: order.status_zh,
    out_warehouse_id: order.out_warehouse_id,
    out_warehouse_name: nameOf(order.out_warehouse_id),
    in_warehouse_id: order.in_warehouse_id,
    in_warehouse_name: nameOf(order.in_warehouse_id),
    transfer_at: order.transfer_at,
    shipped_at: order.shipped_at,
    received_at: order.received_at,
    canceled_at: order.canceled_at,
    created_at: order.created_at,
    remark: order.remark,
    admin: order.admin_name ? { name: order.admin_name } : null,
    transfer_order_items: order.lines.map((line) => lineJson(call.shop, line, 'cost')),
  };
}

function find(call: DocumentCall): TransferDocument | undefined {
  return call.docs.transferOrders.find((row) => row.id === call.ids.id);
}

/** Transfers: created from the admin's transfer cart; sent out of the source, then received or cancelled. */
export const warehouseTransferOrderHandlers = [
  documentRoute('get', 'transfer_orders', (call) => {
    // Sorts a copy, because `sort` works in place and would reorder the stored orders. Newest come
    // first, and equal times fall back to the higher id.
    const orders = [...call.docs.transferOrders].sort(
      (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
    );
    const { rows, total } = paged(call.query, orders, 'size');
    return ok(
      rows.map((order) => transferJson(call, order)),
      { total },
    );
  }),
  documentRoute('get', 'transfer_orders/:id', (call) => {
    const order = find(call);
    return order ? ok(transferJson(call, order)) : fail(1, '调拨单不存在');
  }),
  documentRoute('post', 'transfer_orders', (call) => {
    const fields = fieldsOf(call.body, 'transfer_order');
    const source = call.shop.warehouses.find((row) => row.id === wholeOf(fields.out_warehouse_id));
    const target = call.shop.warehouses.find((row) => row.id === wholeOf(fields.in_warehouse_id));
    // The warehouses are checked before `takeCartLines` is called, so a request refused here never
    // touches the cart.
    if (!source) return fail(1, '请选择来源仓库');
    if (!target) return fail(1, '请选择目标仓库');
    if (source.id === target.id) return fail(1, '来源和目标仓库不能相同');
    const lines = takeCartLines(cartOf(call.docs, 'transfer', call.adminId), fields.transfer_order_item_ids);
    // A string is the refusal to show; any other result is the lines themselves.
    if (typeof lines === 'string') return fail(1, lines);
    const id = nextId(call.shop);
    // Read once, so `created_at` and `transfer_at`, its first ten characters, name the same day.
    const now = nowText();
    call.docs.transferOrders.push({
      id,
      trade_no: nextTradeNumber('TR', call.docs.transferOrders),
      out_warehouse_id: source.id,
      in_warehouse_id: target.id,
      status: 'pending',
      status_zh: transferStatusZh.pending,
      transfer_at: now.slice(0, 10),
      shipped_at: null,
      received_at: null,
      canceled_at: null,
      created_at: now,
      remark: optionalText(fields.remark),
      admin_name: adminName(call.adminId),
      lines,
    });
    return ok(null);
  }),
  documentRoute('post', 'transfer_orders/:id/transfer', (call) => {
    const order = find(call);
    if (!order) return fail(1, '调拨单不存在');
    // Without this check a repeated request would take the same goods out of stock twice.
    if (order.status !== 'pending') return fail(1, '该调拨单已发出');
    const refusal = takeOutOfStock(call.shop, order.out_warehouse_id, order.lines, {
      type: 'transfer_out',
      name: '调拨出库',
      code: order.trade_no,
    });
    // A refusal returns before the status changes, so the order stays `pending` and can be sent
    // later.
    if (refusal) return fail(1, refusal);
    setStatus(order, 'in_transit');
    order.shipped_at = nowText();
    return ok(null);
  }),
  documentRoute('post', 'transfer_orders/:id/receive', (call) => {
    const order = find(call);
    if (!order) return fail(1, '调拨单不存在');
    if (order.status !== 'in_transit') return fail(1, '该调拨单不在途');
    // Between sending and this call the goods are booked in neither warehouse by this order.
    bookIntoStock(call.shop, order.in_warehouse_id, order.lines, {
      type: 'transfer_in',
      name: '调拨入库',
      code: order.trade_no,
    });
    // The spelling `transfered` is the key in `transferStatusZh` and the value list chips match
    // on, so it has to stay the same everywhere.
    setStatus(order, 'transfered');
    order.received_at = nowText();
    return ok(null);
  }),
  documentRoute('post', 'transfer_orders/:id/cancel', (call) => {
    const order = find(call);
    if (!order) return fail(1, '调拨单不存在');
    // A pending order has taken nothing out yet, so booking it back would add goods that never
    // left the source.
    if (order.status !== 'in_transit') return fail(1, '只有在途的调拨单可以取消');
    bookIntoStock(call.shop, order.out_warehouse_id, order.lines, {
      type: 'transfer_back',
      name: '调拨退回',
      code: order.trade_no,
    });
    setStatus(order, 'cancel');
    order.canceled_at = nowText();
    return ok(null);
  }),
];
