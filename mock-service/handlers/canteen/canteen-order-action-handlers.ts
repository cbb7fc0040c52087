/*
 * Moves existing orders through the steps after ordering: accepting and sending takeout,
 * collecting, cancelling, changing table and reopening a checked-out bill. Each route goes through
 * `withOrder`, which refuses an unknown id before the callback runs. The callbacks make all their
 * checks first and change the rows afterwards, so a refusal leaves order and table as they were.
 * They edit the rows held by the shop in place, and `touchOrder` or `touchTable` has to follow
 * such an edit.
 */
import { fail, ok } from '../../envelope';
import { withOrder } from './canteen-order-handlers';
import { canteenRoute, numberOf } from './canteen-route';
import { isOpenOrder, openOrderAt, releaseTable, touchOrder, touchTable } from './canteen-store';

const closed = new Set(['cancel', 'refunding', 'refunded']);

/** What the order list and the order detail page do to an order. */
export const canteenOrderActionHandlers = [
  canteenRoute('post', 'dish_orders/:id/accept', (call) =>
    withOrder(call, (order) => {
      if (order.order_type !== 'takeout' || closed.has(order.status)) return fail(1, '该订单不能接单');
      // Accepting sets 'preparing' below, so a second accept of the same order ends here.
      if (order.delivery_status !== '') return fail(1, '该订单已接单');
      order.delivery_status = 'preparing';
      touchOrder(order);
      return ok(null);
    }),
  ),

  canteenRoute('post', 'dish_orders/:id/cancel', (call) =>
    withOrder(call, (order) => {
      if (!isOpenOrder(order)) return fail(1, '当前状态不允许作废，仅未下单或已确认的订单可作废');
      if (order.paid_amount > 0) return fail(1, '已收款：先在「收款记录」里撤销收款，再作废');
      if (order.charge_to_room) return fail(1, '已挂房账：先在客房账单中处理');
      order.status = 'cancel';
      touchOrder(order);
      releaseTable(call.shop, order.dining_table_id);
      return ok(null);
    }),
  ),

  canteenRoute('post', 'dish_orders/:id/complete_pickup', (call) =>
    withOrder(call, (order) => {
      // For takeout, the `sent` route is what brings the order to 'delivery', so it has to run
      // before this one.
      if (order.status !== 'delivery' || !['pickup', 'takeout'].includes(order.order_type)) {
        return fail(1, '该订单不能确认取餐');
      }
      order.status = 'completed';
      touchOrder(order);
      return ok(null);
    }),
  ),

  canteenRoute('post', 'dish_orders/:id/sent', (call) =>
    withOrder(call, (order) => {
      if (order.order_type !== 'takeout' || !['checkouted', 'delivery'].includes(order.status)) {
        return fail(1, '该订单不能呼叫骑手');
      }
      // An order in 'delivery' passes the status check above, so the stored task is what stops a
      // second rider call.
      if (order.delivery_task) return fail(1, '已呼叫骑手');
      order.delivery_task = { status: 'waiting' };
      order.status = 'delivery';
      touchOrder(order);
      return ok({ delivery_task_status: 'waiting' });
    }),
  ),

  canteenRoute('post', 'dish_orders/:id/switch_table', (call) =>
    withOrder(call, (order) => {
      const { shop, body } = call;
      if (!isOpenOrder(order) || order.order_type === 'pickup') return fail(1, '该订单不能换台');
      const table = shop.tables.find((row) => row.id === numberOf(body.new_table_id));
      if (!table) return fail(1, '目标桌台不存在');
      if (table.status === 'disable') return fail(1, '目标桌台已停用');
      // This also refuses a move to the table the order already occupies, because the order itself
      // is open there.
      if (openOrderAt(shop, table.id)) return fail(1, '目标桌台已有进行中的订单');
      // The old id is kept before the order is moved; after the assignment below nothing else in
      // the order tells which table to release.
      const from = order.dining_table_id;
      order.dining_table_id = table.id;
      touchOrder(order);
      table.status = 'using';
      touchTable(table);
      releaseTable(shop, from);
      return ok({ dish_order_id: order.id, dining_table_id: table.id, dining_table_name: table.name });
    }),
  ),

  canteenRoute('post', 'dish_orders/:id/return_to_order', (call) =>
    withOrder(call, (order) => {
      if (order.status !== 'checkouted' && order.status !== 'completed') return fail(1, '该订单不能撤回结账');
      // Only the status goes back. The paid amount and the payment records stay, so money already
      // received still counts.
      order.status = 'confirmed';
      touchOrder(order);
      const table = call.shop.tables.find((row) => row.id === order.dining_table_id);
      // A disabled table keeps its status, and one already in use needs no change.
      if (table && table.status === 'enable') {
        table.status = 'using';
        touchTable(table);
      }
      return ok(null);
    }),
  ),
];
