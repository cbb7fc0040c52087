/*
 * Holds the endpoints that move an existing order between statuses or change who works on it. Each
 * goes through withOrder, which answers for an unknown id, and then checks the order's status, the
 * body and the staff ids. Fields are written only after the checks, so a refused call leaves the
 * order as it was. The rows are changed in place, so later reads see the result.
 */
import { fail, ok } from '../../envelope';
import { orderJson } from './hk-orders-json';
import { hkRoute, numberOf, textOf, type HkCall } from './hk-orders-route';
import type { HkOrderRow } from './hk-orders-rows';

function withOrder(call: HkCall, answer: (order: HkOrderRow) => Response): Response {
  // An id that matches no order, null included, ends in the refusal.
  const order = call.shop.orders.find((o) => o.id === call.ids.id);
  return order ? answer(order) : fail(1, '订单不存在');
}

/**
 * Null means invalid: not an array, or an entry that is no staff member of this shop. An empty
 * array stays valid and empty, and duplicates collapse, so [12, 12] gives [12].
 */
const staffIds = (call: HkCall, value: unknown): number[] | null => {
  if (!Array.isArray(value)) return null;
  const ids = value.map(numberOf);
  if (ids.some((id) => id === null || !call.shop.staff.some((s) => s.id === id))) return null;
  return [...new Set(ids as number[])];
};

const inService = (order: HkOrderRow) => order.status === 'paid' || order.status === 'working';

/** The order actions of the detail page, moving the order as the service does. */
export const hkOrderActionHandlers = [
  hkRoute('post', 'orders/:id/assign', (call) =>
    withOrder(call, (order) => {
      if (order.status !== 'paid') return fail(1, '只有待确认的订单可以分配');
      const leader = numberOf(call.body.assignee_id);
      if (leader === null || !call.shop.staff.some((s) => s.id === leader)) return fail(1, '请选择主责师傅');
      // Leaving member_ids out means no helpers; sending it, even as null, requires a valid list.
      const members = call.body.member_ids === undefined ? [] : staffIds(call, call.body.member_ids);
      if (members === null) return fail(1, '协作师傅无效');
      order.leader_id = leader;
      // The leader is never also a member; orderJson lists the leader first and would otherwise
      // show that worker twice.
      order.member_ids = members.filter((id) => id !== leader);
      order.status = 'working';
      return ok(orderJson(call.shop, order, call.adminId));
    }),
  ),

  hkRoute('put', 'orders/:id/assignee', (call) =>
    withOrder(call, (order) => {
      if (!inService(order)) return fail(1, '当前状态不可改派');
      const date = textOf(call.body.service_date);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail(1, '上门日期无效');
      // The slot is read as text, and empty text clears it; any other text must name one of the
      // shop's slots.
      const slotText = textOf(call.body.hk_service_time_slot_id);
      const slot = slotText === '' ? null : numberOf(slotText);
      if (slotText !== '' && !call.shop.slots.some((s) => s.id === slot)) return fail(1, '上门时段无效');
      // Without assignee_id only the date and slot change. The date and slot were checked above,
      // so nothing can fail once the leader is written.
      if (call.body.assignee_id !== undefined) {
        const leader = numberOf(call.body.assignee_id);
        if (leader === null || !call.shop.staff.some((s) => s.id === leader)) return fail(1, '主责师傅无效');
        order.leader_id = leader;
        // A helper promoted to leader leaves the members: leader 1 with members [12] becomes
        // leader 12 with none. The former leader is not kept as a helper.
        order.member_ids = order.member_ids.filter((id) => id !== leader);
      }
      order.service_date = date;
      order.hk_service_time_slot_id = slot;
      return ok(orderJson(call.shop, order, call.adminId));
    }),
  ),

  hkRoute('post', 'orders/:id/cancel', (call) =>
    withOrder(call, (order) => {
      // An unpaid order simply closes, while a paid or working one has to go through a refund
      // first.
      if (order.status === 'pending') order.status = 'cancel';
      else if (inService(order)) {
        order.status = 'refunding';
        order.refund_status = 'PROCESSING';
      } else return fail(1, '当前状态不可取消');
      return ok(orderJson(call.shop, order, call.adminId));
    }),
  ),

  hkRoute('post', 'orders/:id/retry_refund', (call) =>
    withOrder(call, (order) => {
      if (order.status !== 'refunding' || order.refund_status !== 'ABNORMAL')
        return fail(1, '只有退款异常的订单可以重试');
      // The order's own status stays refunding; only the refund's state restarts.
      order.refund_status = 'PROCESSING';
      return ok(null);
    }),
  ),

  hkRoute('post', 'orders/:id/after_sales', (call) =>
    withOrder(call, (order) => {
      if (order.status !== 'after_sales') return fail(1, '该订单没有待处理的售后');
      const action = textOf(call.body.sales_action);
      if (action === 'refuse') order.status = 'completed';
      else if (action === 'agree') {
        // Leaves before any change, so a peer's order stays in after_sales and can still be
        // refused.
        if (order.order_source === 'peer_transfer') return fail(1, '同行转单不可在本店退款');
        order.status = 'refunding';
        order.refund_status = 'PROCESSING';
      } else return fail(1, '售后操作无效');
      return ok(null);
    }),
  ),

  hkRoute('post', 'orders/:id/members', (call) =>
    withOrder(call, (order) => {
      if (!inService(order) || order.leader_id === null) return fail(1, '当前状态不可添加协作师傅');
      const ids = staffIds(call, call.body.member_ids);
      if (ids === null || ids.length === 0) return fail(1, '请选择师傅');
      // Workers already on the order are skipped without an error, so repeating the call adds
      // nobody twice.
      for (const id of ids)
        if (id !== order.leader_id && !order.member_ids.includes(id)) order.member_ids.push(id);
      return ok(null);
    }),
  ),

  hkRoute('delete', 'orders/:id/members/:staffId', (call) =>
    withOrder(call, (order) => {
      if (!inService(order)) return fail(1, '当前状态不可移除协作师傅');
      const staffId = call.ids.staffId;
      // The leader is not in member_ids, so this also refuses to remove the leader; that goes
      // through reassignment.
      if (staffId === null || !order.member_ids.includes(staffId)) return fail(1, '该师傅不是本单协作师傅');
      order.member_ids = order.member_ids.filter((id) => id !== staffId);
      return ok(null);
    }),
  ),
];
