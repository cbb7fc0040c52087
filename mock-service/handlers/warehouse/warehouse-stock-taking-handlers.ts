/*
 * Takes a stock-taking order from creation to the adjusted stock. Creating one copies the
 * warehouse's current stock into the items as theoretical counts; counts are then entered item by
 * item, passing closes them to edits, and completing runs adjustStock. The handlers edit the
 * stored order objects in place, so later requests see each change. A surplus found on completion
 * also becomes an inbound order in the shop's documents.
 */
import { fail, ok } from '../../envelope';
import { documentRoute, wholeOf, type DocumentCall } from './warehouse-document-route';
import { adminName, newLine } from './warehouse-document-lines';
import { fieldsOf, nowText, paged, textOf } from './warehouse-route';
import {
  countingList,
  stockTakingJson,
  stockTakingOrders,
  stockTakingStatusZh,
  type StockTakingOrder,
} from './warehouse-stock-taking-store';
import { nextId } from './warehouse-store';
import { nextTradeNumber } from './warehouse-trade-numbers';

/**
 * Shared by the item update and the pass route, so counts can be changed exactly as long as the
 * order can still be passed.
 */
const countable = (order: StockTakingOrder) => order.status === 'pending' || order.status === 'unpassed';

function find(call: DocumentCall): StockTakingOrder | undefined {
  return stockTakingOrders(call.shop).find((row) => row.id === call.ids.id);
}

/**
 * Code and label change together here; a status without a label is shown as its own code.
 */
function setStatus(order: StockTakingOrder, status: string): void {
  order.status = status;
  order.status_zh = stockTakingStatusZh[status] ?? status;
}

/**
 * Sets the warehouse's stock to the counts, writes the surplus and loss movements, and books the
 * surplus as an inbound order of its own.
 */
function adjustStock(call: DocumentCall, order: StockTakingOrder): void {
  const surplus = [];
  for (const item of order.items) {
    // Items not counted, or counted as expected, leave both stock and movements alone.
    if (item.count === null || item.count === item.theory_count) continue;
    const row = call.shop.stocks.find(
      (s) => s.warehouse_id === order.warehouse_id && s.material_id === item.material_id,
    );
    // Read before the row is overwritten, because the change is measured against the stock held
    // now, which may have moved since theory_count was taken.
    const before = row?.quantity ?? 0;
    if (row) row.quantity = item.count;
    // Fractions of the old stock are cut off, as countingList does: with 9.5 held and 12 counted,
    // the change is 12 - 9 = 3.
    const change = item.count - Math.trunc(before);
    call.shop.movements.push({
      id: nextId(call.shop),
      material_id: item.material_id,
      name: change > 0 ? '盘点盘盈' : '盘点盘亏',
      code: order.trade_no,
      quantity: Math.abs(change),
      type: change > 0 ? 'surplus' : 'deficit',
      created_at: nowText(),
    });
    const material = call.shop.materials.find((m) => m.id === item.material_id);
    // Only gains are collected for the inbound order; a loss is recorded by its movement alone.
    if (change > 0 && material) surplus.push(newLine(call.shop, material, change));
  }
  if (surplus.length === 0) return;
  const id = nextId(call.shop);
  // Entered as already booked, with moved_at set, because the loop has set the stock to the
  // counts. Booking these lines into stock again would add the surplus twice.
  call.docs.inboundOrders.push({
    id,
    trade_no: nextTradeNumber('IN', call.docs.inboundOrders),
    warehouse_id: order.warehouse_id,
    status: 'inbound',
    status_zh: '已入库',
    moved_at: nowText(),
    created_at: nowText(),
    remark: `盘点单 ${order.trade_no} 盘盈入库`,
    admin_name: adminName(call.adminId),
    lines: surplus,
  });
  // Links the count to its inbound order; without a surplus the field stays null.
  order.inbound_order_id = id;
}

/** Stock-taking orders: built from a warehouse and a month, counted item by item, passed, adjusted. */
export const warehouseStockTakingHandlers = [
  documentRoute('get', 'stock_taking_orders', (call) => {
    const orders = [...stockTakingOrders(call.shop)].sort(
      (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
    );
    const { rows, total } = paged(call.query, orders, 'size');
    return ok(
      rows.map((order) => stockTakingJson(call.shop, order)),
      { total },
    );
  }),
  documentRoute('get', 'stock_taking_orders/:id', (call) => {
    const order = find(call);
    return order ? ok(stockTakingJson(call.shop, order)) : fail(1, '盘点单不存在');
  }),
  documentRoute('post', 'stock_taking_orders', (call) => {
    const fields = fieldsOf(call.body, 'stock_taking_order');
    const warehouse = call.shop.warehouses.find((row) => row.id === wholeOf(fields.warehouse_id));
    if (!warehouse) return fail(1, '请选择仓库');
    const month = textOf(fields.take_month) ?? textOf(call.body.month) ?? '';
    // 2024-09 passes, 2024-9 and 2024-13 do not. A missing month arrives as empty text and is
    // refused here too.
    if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return fail(1, '盘点月份格式不正确');
    const items = countingList(call.shop, warehouse.id);
    if (items.length === 0) return fail(1, '该仓库暂无库存物料');
    const id = nextId(call.shop);
    stockTakingOrders(call.shop).push({
      id,
      trade_no: nextTradeNumber('ST', stockTakingOrders(call.shop)),
      warehouse_id: warehouse.id,
      take_month: month,
      status: 'pending',
      status_zh: stockTakingStatusZh.pending,
      admin_name: adminName(call.adminId),
      created_at: nowText(),
      inbound_order_id: null,
      items,
    });
    return ok(null);
  }),
  documentRoute('put', 'stock_taking_order_items/:id', (call) => {
    // The path names only the item, so its order is found by searching. Item ids come from the
    // shop's one counter, so an id leads to a single order.
    const order = stockTakingOrders(call.shop).find((row) => row.items.some((i) => i.id === call.ids.id));
    const item = order?.items.find((row) => row.id === call.ids.id);
    if (!order || !item) return fail(1, '盘点明细不存在');
    if (!countable(order)) return fail(1, '盘点单已通过，不能修改实盘数量');
    const count = wholeOf(fieldsOf(call.body, 'stock_taking_order_item').count);
    // Zero is a real count, meaning nothing was found on the shelf, while null in a stored item
    // means not counted yet.
    if (count === null || count < 0) return fail(1, '实盘数量必须是不小于 0 的整数');
    item.count = count;
    return ok(null);
  }),
  documentRoute('post', 'stock_taking_orders/:id/pass', (call) => {
    const order = find(call);
    if (!order) return fail(1, '盘点单不存在');
    if (!countable(order)) return fail(1, '该盘点单已通过');
    // One entered count is enough to pass; items still at null are skipped later by adjustStock.
    if (order.items.every((item) => item.count === null)) return fail(1, '请先录入实盘数量');
    setStatus(order, 'passed');
    return ok(null);
  }),
  documentRoute('post', 'stock_taking_orders/:id/complete', (call) => {
    const order = find(call);
    if (!order) return fail(1, '盘点单不存在');
    // This also stops a second completion: the status becomes completed after the adjustment, so
    // stock and movements are written once per order.
    if (order.status !== 'passed') return fail(1, '盘点单尚未通过');
    adjustStock(call, order);
    setStatus(order, 'completed');
    return ok(null);
  }),
];
