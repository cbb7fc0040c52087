/*
 * Builds the answer form of an order from the stored row and holds the small rules the handlers
 * share about it. orderJson resolves the leader, the members and the time slot from the shop by
 * id, and derives the grabbing flags through isOpen and skillMatched. The same two functions guard
 * the taking of an order, so what the list offers and what the service accepts stay in step.
 * Nothing here changes a row.
 */
import { chinaIso } from '../../china-time';
import type { HkOrderRow, HkShop, HkStaffRow } from './hk-orders-rows';

/**
 * A status missing here is shown by its raw key.
 */
const statusZh: Record<string, string> = {
  pending: '待支付',
  paid: '待确认',
  working: '服务中',
  completed: '已完成',
  after_sales: '售后',
  cancel: '已取消',
  refunding: '退款中',
  refunded: '已退款',
};

/**
 * The role key appears only when a role is passed: the single assignee goes without it, the
 * assignees list with it. A skill whose category is gone still gets a name, such as 分类7.
 */
export function staffJson(shop: HkShop, staff: HkStaffRow, role?: string) {
  return {
    id: staff.id,
    nickname: staff.nickname,
    name: staff.name,
    mobile: staff.mobile,
    skill_category_ids: [...staff.skill_category_ids],
    skill_names: staff.skill_category_ids.map(
      (id) => shop.categories.find((c) => c.id === id)?.name ?? `分类${id}`,
    ),
    ...(role ? { role } : {}),
  };
}

/** Open to grabbing: paid and nobody holds it. */
export function isOpen(order: HkOrderRow): boolean {
  return order.status === 'paid' && order.leader_id === null;
}

/** The admin's skills cover the order; a worker without skills matches every order. */
export function skillMatched(shop: HkShop, order: HkOrderRow, adminId: number): boolean {
  // An admin who is not on the staff list ends up with no skills and so matches every order too.
  const skills = shop.staff.find((s) => s.id === adminId)?.skill_category_ids ?? [];
  return skills.length === 0 || skills.includes(order.category_id);
}

export function isMine(order: HkOrderRow, adminId: number): boolean {
  // Helpers count as well as the leader.
  return order.leader_id === adminId || order.member_ids.includes(adminId);
}

/** The order as the service writes it for the signed-in admin. */
export function orderJson(shop: HkShop, order: HkOrderRow, adminId: number) {
  const staff = (id: number) => shop.staff.find((s) => s.id === id);
  const leader = order.leader_id === null ? undefined : staff(order.leader_id);
  // Ids without a staff row drop out, and the type guard tells the compiler that no undefined is
  // left.
  const members = order.member_ids.map(staff).filter((s): s is HkStaffRow => s !== undefined);
  const slot = shop.slots.find((s) => s.id === order.hk_service_time_slot_id) ?? null;
  // Without a known leader both assignee and assignees are empty, whatever the members.
  // skill_matched is null unless the order is open, as the question matters only for grabbing. The
  // refund has no row of its own: it takes the order's id and full total, so order 1026 gives
  // RF1026.
  return {
    id: order.id,
    trade_no: order.trade_no,
    user_weixin_id: order.user?.id ?? 0,
    total_fee: order.total_fee,
    status: order.status,
    status_zh: statusZh[order.status] ?? order.status,
    service_date: order.service_date,
    hk_service_time_slot_id: order.hk_service_time_slot_id,
    remark: order.remark,
    before_photos: order.before_photos,
    scene_photos: order.scene_photos,
    assignee: leader ? staffJson(shop, leader) : null,
    assignees: leader
      ? [staffJson(shop, leader, 'leader'), ...members.map((m) => staffJson(shop, m, 'member'))]
      : [],
    can_take: isOpen(order),
    skill_matched: isOpen(order) ? skillMatched(shop, order, adminId) : null,
    name: order.name,
    phone: order.phone,
    source: order.source,
    order_source: order.order_source,
    peer_transfer: order.order_source === 'peer_transfer',
    peer_shop_name: order.peer_shop_name,
    peer_contact: order.peer_contact,
    peer_settled_amount: order.peer_settled_amount,
    paid_out_of_band_at: null,
    created_at: chinaIso(order.created_at),
    user: order.user ? { ...order.user, avatar_url: null } : null,
    hk_service_time_slot: slot,
    hk_address: order.address,
    hk_order_items: order.lines.map((line) => ({
      id: line.id,
      price: line.price,
      quantity: line.quantity,
      status: 'normal',
      hk_product_id: line.hk_product_id,
      hk_product_name: line.hk_product_name,
      hk_product_attribute_name: line.hk_product_attribute_name,
    })),
    hk_refund:
      order.refund_status === null
        ? null
        : {
            id: order.id,
            refund_no: `RF${order.id}`,
            amount: order.total_fee,
            status: order.refund_status,
            reason: '客户申请退款',
          },
  };
}

/**
 * A status that no order has is absent rather than 0.
 */
export function statusCountsOf(orders: readonly HkOrderRow[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const order of orders) counts[order.status] = (counts[order.status] ?? 0) + 1;
  return counts;
}
