/*
 * Manages returns of goods from booked purchase orders. A return starts as pending, with lines
 * checked against what can still be returned, and changes neither stock nor money at that point.
 * Confirming it takes the goods out of stock, logs the movements and lowers the order's total;
 * deleting is possible only before that. Returns live in their own store, while orders, their
 * lines and the stock come from the shop and its documents.
 */
import { fail, ok } from '../../envelope';
import { documentRoute, wholeOf, type DocumentCall } from './warehouse-document-route';
import { adminName } from './warehouse-document-lines';
import { fieldsOf, nowText, numberOf, paged, textOf } from './warehouse-route';
import {
  returnableOf,
  returnShop,
  type PurchaseReturn,
  type PurchaseReturnLine,
} from './warehouse-return-store';
import { nextId, roundCents, stockOf, type WarehouseShop } from './warehouse-store';
import { nextTradeNumber } from './warehouse-trade-numbers';

/**
 * Joins a return with its order, supplier, warehouse and materials; names that cannot be found
 * become null. The confirm route also takes total_amount from here, so the amount shown is the one
 * deducted.
 */
function returnJson(shop: WarehouseShop, row: PurchaseReturn) {
  const order = shop.purchaseOrders.find((o) => o.id === row.purchase_order_id);
  const supplier = shop.suppliers.find((s) => s.id === order?.supplier_id);
  const warehouse = shop.warehouses.find((w) => w.id === row.warehouse_id);
  // Each line is rounded before the total is summed, so the total matches the lines shown. Two
  // lines of 0.7 at 1.99 are 1.39 each and add up to 2.78, where rounding only the sum of 2.786
  // would give 2.79.
  const items = row.lines.map((line) => {
    const material = shop.materials.find((m) => m.id === line.material_id);
    return {
      ...line,
      material_name: material?.name ?? null,
      material_code: material?.code ?? null,
      amount: roundCents(line.quantity * line.cost_price),
      remark: null,
    };
  });
  return {
    id: row.id,
    trade_no: row.trade_no,
    purchase_order_id: row.purchase_order_id,
    purchase_order_trade_no: order?.trade_no ?? null,
    supplier_id: supplier?.id ?? null,
    supplier_name: supplier?.name ?? null,
    warehouse_id: row.warehouse_id,
    warehouse_name: warehouse?.name ?? null,
    status: row.status,
    status_zh: row.status_zh,
    total_quantity: roundCents(row.lines.reduce((sum, line) => sum + line.quantity, 0)),
    total_amount: roundCents(items.reduce((sum, line) => sum + line.amount, 0)),
    return_at: row.return_at,
    created_at: row.created_at,
    remark: row.remark,
    purchase_return_order_items: items,
  };
}

/** Booked purchase orders with what is left to return of each line; fully returned ones are left out. */
function returnableOrders(call: DocumentCall) {
  // The filter yields a new array, so the sort does not reorder the shop's orders.
  return call.shop.purchaseOrders
    .filter((order) => order.status === 'inbound')
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .flatMap((order) => {
      const extra = call.docs.purchaseExtras.get(order.id);
      // Pairs each line with what is left of it, so the amount is worked out once and serves both
      // the filter and the answer. An order without extras has no lines and drops out.
      const lines = (extra?.lines ?? [])
        .map((line) => ({ line, left: returnableOf(call.shop, line) }))
        .filter(({ left }) => left > 0);
      if (lines.length === 0) return [];
      const supplier = call.shop.suppliers.find((s) => s.id === order.supplier_id);
      return [
        {
          id: order.id,
          trade_no: order.trade_no,
          supplier_id: supplier?.id ?? null,
          supplier_name: supplier?.name ?? null,
          warehouse_id: order.warehouse_id,
          inbound_at: extra?.inbound_at ?? null,
          purchase_order_items: lines.map(({ line, left }) => {
            const material = call.shop.materials.find((m) => m.id === line.material_id);
            return {
              id: line.id,
              material_id: line.material_id,
              material_name: material?.name ?? null,
              material_code: material?.code ?? null,
              unit: line.unit,
              quantity: line.quantity,
              returnable_quantity: left,
              cost_price: line.cost_price,
            };
          }),
        },
      ];
    });
}

/** The return's lines, or the refusal: each must be a line of the order, above 0 and within what is left. */
function linesOf(call: DocumentCall, orderId: number, entries: unknown): PurchaseReturnLine[] | string {
  // Anything but a filled array is refused, so a return has at least one line.
  if (!Array.isArray(entries) || entries.length === 0) return '请至少填写一行退货数量';
  // Looking only in this order's lines means that an id from another order is refused below.
  const lines = call.docs.purchaseExtras.get(orderId)?.lines ?? [];
  const taken: PurchaseReturnLine[] = [];
  for (const entry of entries as Record<string, unknown>[]) {
    // The optional chaining lets a null entry end in the refusal instead of throwing.
    const line = lines.find((row) => row.id === wholeOf(entry?.purchase_order_item_id));
    if (!line) return '退货物料不属于该采购单';
    const quantity = numberOf(entry.quantity);
    if (quantity === null || quantity <= 0) return '退货数量必须大于 0';
    // Measured now and not taken from the request, since the list the user chose from may be out
    // of date.
    const left = returnableOf(call.shop, line);
    const name = call.shop.materials.find((m) => m.id === line.material_id)?.name ?? '';
    // The margin of 1e-9 lets through a quantity that exceeds the rest only by floating-point
    // error, such as 0.1 + 0.2 against 0.3.
    if (quantity > left + 1e-9) return `${name} 退货数量不能超过可退 ${left}`;
    // Material, cost and unit are copied from the purchase line, not from the request, so goods go
    // back at the price they were bought for.
    taken.push({
      id: nextId(call.shop),
      purchase_order_item_id: line.id,
      material_id: line.material_id,
      quantity,
      cost_price: line.cost_price,
      unit: line.unit,
    });
  }
  return taken;
}

/**
 * Shared by the detail, confirm and delete routes; it returns the stored row itself, so changes
 * made to it last.
 */
function find(call: DocumentCall) {
  return returnShop(call.shop).purchaseReturns.find((row) => row.id === call.ids.id);
}

/** Purchase returns: created from a booked purchase order, confirmed (stock out, payable reduced) or deleted. */
export const warehousePurchaseReturnHandlers = [
  documentRoute('get', 'purchase_return_orders', (call) => {
    // Newest first on a copy, with the higher id first when the creation texts are equal.
    const rows = [...returnShop(call.shop).purchaseReturns].sort(
      (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
    );
    const page = paged(call.query, rows, 'size');
    return ok(
      page.rows.map((row) => returnJson(call.shop, row)),
      { total: page.total },
    );
  }),
  documentRoute('get', 'purchase_return_orders/returnable_orders', (call) => ok(returnableOrders(call))),
  documentRoute('get', 'purchase_return_orders/:id', (call) => {
    const row = find(call);
    return row ? ok(returnJson(call.shop, row)) : fail(1, '退货单不存在');
  }),
  documentRoute('post', 'purchase_return_orders', (call) => {
    const fields = fieldsOf(call.body, 'purchase_return_order');
    const order = call.shop.purchaseOrders.find((row) => row.id === wholeOf(fields.purchase_order_id));
    if (!order) return fail(1, '请先选择采购单');
    // Goods that were never booked in cannot go back; this is the same status that
    // returnableOrders lists.
    if (order.status !== 'inbound') return fail(1, '该采购单尚未入库，不能退货');
    const warehouse = call.shop.warehouses.find((row) => row.id === wholeOf(fields.warehouse_id));
    if (!warehouse) return fail(1, '请选择退货仓库');
    // The result is either the lines or a refusal text, told apart by type. Nothing has been
    // stored yet when it refuses.
    const lines = linesOf(call, order.id, fields.items);
    if (typeof lines === 'string') return fail(1, lines);
    const id = nextId(call.shop);
    // The row begins as pending, without a return time; the confirm route fills that in. The
    // warehouse is the one chosen in the form and may differ from the order's.
    const row: PurchaseReturn = {
      id,
      trade_no: nextTradeNumber('PR', returnShop(call.shop).purchaseReturns),
      purchase_order_id: order.id,
      warehouse_id: warehouse.id,
      status: 'pending',
      status_zh: '待确认',
      return_at: null,
      created_at: nowText(),
      remark: textOf(fields.remark)?.trim() ?? '',
      admin_name: adminName(call.adminId),
      lines,
    };
    returnShop(call.shop).purchaseReturns.push(row);
    return ok(returnJson(call.shop, row));
  }),
  documentRoute('post', 'purchase_return_orders/:id/confirm', (call) => {
    const row = find(call);
    if (!row) return fail(1, '退货单不存在');
    // Confirming twice would take the stock and lower the order's total a second time.
    if (row.status !== 'pending') return fail(1, '该退货单已确认');
    // All lines are tested before the first one is booked, so a refusal here leaves stock,
    // movements and the order's total untouched.
    if (row.lines.some((line) => stockOf(call.shop, line.material_id, row.warehouse_id) < line.quantity))
      return fail(1, '库存不足');
    for (const line of row.lines) {
      const stock = call.shop.stocks.find(
        (s) => s.warehouse_id === row.warehouse_id && s.material_id === line.material_id,
      );
      if (stock) stock.quantity = roundCents(stock.quantity - line.quantity);
      // The quantity is logged as a positive number; the type tells that it went out.
      call.shop.movements.push({
        id: nextId(call.shop),
        material_id: line.material_id,
        name: '采购退货',
        code: row.trade_no,
        quantity: line.quantity,
        type: 'outbound',
        created_at: nowText(),
      });
    }
    const order = call.shop.purchaseOrders.find((o) => o.id === row.purchase_order_id);
    // Lowering total_fee is what reduces the debt to the supplier, because owedOf reads it. An
    // order of 500 with 3 pieces returned at 20.50 drops by 61.50 to 438.50.
    if (order) order.total_fee = roundCents(order.total_fee - returnJson(call.shop, row).total_amount);
    // Completing the return closes it both for another confirm and for deletion.
    row.status = 'completed';
    row.status_zh = '已完成';
    row.return_at = nowText();
    return ok(returnJson(call.shop, row));
  }),
  documentRoute('delete', 'purchase_return_orders/:id', (call) => {
    // This is the stored array and not a copy, so the splice below really removes the row.
    const rows = returnShop(call.shop).purchaseReturns;
    const row = find(call);
    if (!row) return fail(1, '退货单不存在');
    // A completed return has already changed stock and the order's total, and deleting the row
    // would not undo either.
    if (row.status !== 'pending') return fail(1, '只能删除待确认的退货单');
    rows.splice(rows.indexOf(row), 1);
    return ok(null);
  }),
];
