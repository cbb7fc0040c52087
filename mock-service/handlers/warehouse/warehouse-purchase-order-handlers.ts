/*
 * Handles purchase orders from cart to stock. Creating one moves lines out of the admin's cart
 * into the order, whose data is split in two: the row in the shop, and the extras in the document
 * store under the same id, holding lines, remark and admin. Reading joins both parts again.
 * Booking in adds the lines to stock and closes the order for a second booking.
 */
import { fail, ok } from '../../envelope';
import { documentRoute, wholeOf, type DocumentCall } from './warehouse-document-route';
import type { DocumentLine } from './warehouse-document-rows';
import { adminName, cartOf, lineJson, linesTotal } from './warehouse-document-lines';
import { fieldsOf, nowText, optionalText, paged } from './warehouse-route';
import { documentHeadJson } from './warehouse-json';
import { bookIntoStock } from './warehouse-stock-take';
import { nextTradeNumber } from './warehouse-trade-numbers';
import { nextId, type PurchaseOrderRow } from './warehouse-store';

function purchaseJson(call: DocumentCall, order: PurchaseOrderRow) {
  // An order may have no extras; it is then shown with null fields and an empty item list.
  const extra = call.docs.purchaseExtras.get(order.id);
  const head = documentHeadJson(call.shop, order);
  // An order created without a supplier stores 0, which finds no row and so is answered as null.
  const supplier = call.shop.suppliers.find((row) => row.id === order.supplier_id);
  return {
    ...head,
    supplier_id: supplier?.id ?? null,
    supplier_name: supplier?.name ?? null,
    inbound_at: extra?.inbound_at ?? null,
    created_at: order.created_at,
    total_fee: order.total_fee,
    remark: extra?.remark ?? null,
    admin: extra?.admin_name ? { name: extra.admin_name } : null,
    purchase_order_items: (extra?.lines ?? []).map((line) => lineJson(call.shop, line, 'cost')),
  };
}

/**
 * Takes the cart lines named by `ids` out of the admin's cart; a missing, empty or unknown list
 * refuses the whole create and leaves the cart as it was.
 */
export function takeCartLines(cart: DocumentLine[], ids: unknown): DocumentLine[] | string {
  if (!Array.isArray(ids) || ids.length === 0) return '请添加物料';
  const wanted = ids.map(wholeOf);
  // Every id is checked before the first line is removed, which is what keeps a refused cart
  // complete.
  if (wanted.some((lineId) => lineId === null || !cart.some((row) => row.id === lineId)))
    return '明细不存在或已提交';
  const unique = new Set(wanted);
  const taken = cart.filter((row) => unique.has(row.id));
  // Removes lines from the given array itself, so the caller has to pass the stored cart and not a
  // copy. The position is looked up anew each time because every removal shifts the lines behind
  // it.
  for (const line of taken) cart.splice(cart.indexOf(line), 1);
  return taken;
}

/** Purchase orders: newest first; created from the admin's purchase cart, pending until booked in. */
export const warehousePurchaseOrderHandlers = [
  documentRoute('get', 'purchase_orders', (call) => {
    // Sorts a copy to leave the shop's array as it is; the id decides between orders with the same
    // creation text.
    const orders = [...call.shop.purchaseOrders].sort(
      (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
    );
    const { rows, total } = paged(call.query, orders, 'size');
    return ok(
      rows.map((order) => purchaseJson(call, order)),
      { total },
    );
  }),
  documentRoute('get', 'purchase_orders/:id', (call) => {
    const order = call.shop.purchaseOrders.find((row) => row.id === call.ids.id);
    return order ? ok(purchaseJson(call, order)) : fail(1, '采购订单不存在');
  }),
  documentRoute('post', 'purchase_orders', (call) => {
    const fields = fieldsOf(call.body, 'purchase_order');
    const warehouse = call.shop.warehouses.find((row) => row.id === wholeOf(fields.warehouse_id));
    if (!warehouse) return fail(1, '请选择仓库');
    let supplierId = 0;
    // The loose comparison treats null and a missing field alike: the supplier is optional, but
    // one that is given must exist.
    if (fields.supplier_id != null) {
      const supplier = call.shop.suppliers.find((row) => row.id === wholeOf(fields.supplier_id));
      if (!supplier) return fail(1, '供应商不存在');
      supplierId = supplier.id;
    }
    // Comes after the other checks because it empties the cart; a refusal over warehouse or
    // supplier must not cost the admin the lines.
    const lines = takeCartLines(cartOf(call.docs, 'purchase', call.adminId), fields.purchase_order_item_ids);
    if (typeof lines === 'string') return fail(1, lines);
    const id = nextId(call.shop);
    call.shop.purchaseOrders.push({
      id,
      trade_no: nextTradeNumber('PO', call.shop.purchaseOrders),
      supplier_id: supplierId,
      warehouse_id: warehouse.id,
      status: 'pending',
      status_zh: '待入库',
      created_at: nowText(),
      total_fee: linesTotal(lines),
    });
    // Must use the id of the row above, as it is the only link between an order and its lines.
    call.docs.purchaseExtras.set(id, {
      inbound_at: optionalText(fields.inbound_at),
      remark: optionalText(fields.remark),
      admin_name: adminName(call.adminId),
      lines,
    });
    return ok(null);
  }),
  documentRoute('post', 'purchase_orders/:id/inbound', (call) => {
    const order = call.shop.purchaseOrders.find((row) => row.id === call.ids.id);
    if (!order) return fail(1, '采购订单不存在');
    // Without this test a repeated request would add the goods to stock again.
    if (order.status !== 'pending') return fail(1, '该订单已入库');
    const extra = call.docs.purchaseExtras.get(order.id);
    bookIntoStock(call.shop, order.warehouse_id, extra?.lines ?? [], {
      type: 'inbound',
      name: '采购入库',
      code: order.trade_no,
    });
    order.status = 'inbound';
    order.status_zh = '已入库';
    // A date entered at creation is kept; otherwise the first ten characters of the current time
    // text are stored.
    if (extra && !extra.inbound_at) extra.inbound_at = nowText().slice(0, 10);
    return ok(null);
  }),
];
