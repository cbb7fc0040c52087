/*
 * Turns the chosen lines of an admin's sales cart into a pending sales order. Warehouse, client
 * and lines are checked in turn, and the first failure answers before any order is written. No
 * stock is checked or moved here; that happens when the order goes out.
 */
import { fail, ok } from '../../envelope';
import { documentRoute, wholeOf } from './warehouse-document-route';
import { adminName, cartOf } from './warehouse-document-lines';
import { takeCartLines } from './warehouse-purchase-order-handlers';
import { fieldsOf, nowText, optionalText } from './warehouse-route';
import { salesOrders, salesStatusZh } from './warehouse-sales-order-store';
import { nextId } from './warehouse-store';
import { nextTradeNumber } from './warehouse-trade-numbers';

/** A new sales order from the admin's sales cart: pending, nothing collected yet. */
export const warehouseSalesOrderCreateHandlers = [
  documentRoute('post', 'sales_orders', (call) => {
    const fields = fieldsOf(call.body, 'sales_order');
    const warehouse = call.shop.warehouses.find((row) => row.id === wholeOf(fields.warehouse_id));
    if (!warehouse) return fail(1, '请选择仓库');
    const client = call.shop.clients.find((row) => row.id === wholeOf(fields.client_id));
    if (!client) return fail(1, '请选择客户');
    // A text instead of a list is the reason for refusal and is passed on as the message.
    const lines = takeCartLines(cartOf(call.docs, 'sales', call.adminId), fields.sales_order_item_ids);
    if (typeof lines === 'string') return fail(1, lines);
    const id = nextId(call.shop);
    // The trade number is worked out before the push takes effect, so it is based on the orders
    // already there.
    salesOrders(call.shop).push({
      id,
      trade_no: nextTradeNumber('SO', salesOrders(call.shop)),
      warehouse_id: warehouse.id,
      client_id: client.id,
      status: 'pending',
      status_zh: salesStatusZh.pending,
      remark: optionalText(fields.remark),
      admin_name: adminName(call.adminId),
      created_at: nowText(),
      lines,
      collections: [],
    });
    // The shop keeps a short row beside the full order; both must carry the same id, client and
    // warehouse.
    call.shop.salesOrders.push({ id, client_id: client.id, warehouse_id: warehouse.id });
    return ok(null);
  }),
];
