/*
 * Builds the list, detail and create routes that inbound and outbound orders share; a
 * StockDocumentKind supplies what differs, such as the cart, the texts and the array of orders.
 * Reads pass a stored order through documentJson. Create checks the warehouse, takes the chosen
 * cart lines and appends a pending order whose moved_at is null; it writes no stock row itself.
 * The find helper is returned beside the handlers, so a caller can look up an order the same way.
 */
import { fail, ok } from '../../envelope';
import { documentRoute, wholeOf, type DocumentCall } from './warehouse-document-route';
import type { CartKind, DocumentShop, StockDocument } from './warehouse-document-rows';
import { adminName, cartOf, lineJson } from './warehouse-document-lines';
import { takeCartLines } from './warehouse-purchase-order-handlers';
import { fieldsOf, nowText, optionalText, paged } from './warehouse-route';
import { documentHeadJson } from './warehouse-json';
import { nextId } from './warehouse-store';
import { nextTradeNumber } from './warehouse-trade-numbers';

/** What an inbound and an outbound order differ in, as the service writes and reads them. */
export interface StockDocumentKind {
  /**
   * Paths and JSON keys are built from this: 'inbound_order' gives the collection inbound_orders,
   * the request field inbound_order_item_ids and the answer's inbound_order_items.
   */
  readonly singular: 'inbound_order' | 'outbound_order';
  readonly cart: CartKind;
  readonly prefix: string;
  readonly missing: string;
  readonly dateKey: 'inbound_at' | 'outbound_at';
  readonly price: 'cost' | 'sales';
  readonly pendingZh: string;
  /**
   * Must return the stored array itself, not a copy, because create pushes the new order into it.
   */
  readonly documents: (docs: DocumentShop) => StockDocument[];
}

function documentJson(call: DocumentCall, kind: StockDocumentKind, order: StockDocument) {
  const head = documentHeadJson(call.shop, order);
  return {
    ...head,
    [kind.dateKey]: order.moved_at,
    created_at: order.created_at,
    remark: order.remark,
    admin: order.admin_name ? { name: order.admin_name } : null,
    [`${kind.singular}_items`]: order.lines.map((line) => lineJson(call.shop, line, kind.price)),
  };
}

/** The list (newest first), one document, and the create from the admin's cart of the kind. */
export function stockDocumentHandlers(kind: StockDocumentKind) {
  const collection = `${kind.singular}s`;
  const find = (call: DocumentCall) => kind.documents(call.docs).find((row) => row.id === call.ids.id);
  return {
    find,
    handlers: [
      documentRoute('get', collection, (call) => {
        // Sorts a copy, because sort works in place and would reorder the stored array. Orders
        // with the same created_at fall back to the higher id first.
        const orders = [...kind.documents(call.docs)].sort(
          (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
        );
        const { rows, total } = paged(call.query, orders, 'size');
        return ok(
          rows.map((order) => documentJson(call, kind, order)),
          { total },
        );
      }),
      documentRoute('get', `${collection}/:id`, (call) => {
        const order = find(call);
        return order ? ok(documentJson(call, kind, order)) : fail(1, kind.missing);
      }),
      documentRoute('post', collection, (call) => {
        const fields = fieldsOf(call.body, kind.singular);
        const warehouse = call.shop.warehouses.find((row) => row.id === wholeOf(fields.warehouse_id));
        if (!warehouse) return fail(1, '请选择仓库');
        const lines = takeCartLines(
          cartOf(call.docs, kind.cart, call.adminId),
          fields[`${kind.singular}_item_ids`],
        );
        // A string from takeCartLines is the error text for the answer; otherwise it is the lines
        // of the new order. The warehouse is checked before this call, so a request without a
        // valid one fails before the cart is used.
        if (typeof lines === 'string') return fail(1, lines);
        const id = nextId(call.shop);
        kind.documents(call.docs).push({
          id,
          trade_no: nextTradeNumber(kind.prefix, kind.documents(call.docs)),
          warehouse_id: warehouse.id,
          status: 'pending',
          status_zh: kind.pendingZh,
          moved_at: null,
          created_at: nowText(),
          remark: optionalText(fields.remark),
          admin_name: adminName(call.adminId),
          lines,
        });
        return ok(null);
      }),
    ],
  };
}
