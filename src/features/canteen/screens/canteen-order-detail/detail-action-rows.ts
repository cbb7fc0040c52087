/*
 * Decides which buttons an order's detail page offers, combining the order's own state flags with
 * the user's permissions. Rows come out in display order: accept and rider, then one row for the
 * order's stage, then refund. It only builds data; the caller renders it and handles the chosen
 * kind.
 */
import { canSeeAny } from '@/core/permission/module-access';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { voidTooltip } from '../../providers/order-secondary-actions';

export type DetailActionKind =
  | 'accept'
  | 'callRider'
  | 'cancel'
  | 'confirm'
  | 'addDishes'
  | 'pay'
  | 'void'
  | 'returnToOrder'
  | 'completePickup'
  | 'refund';

export interface DetailAction {
  readonly kind: DetailActionKind;
  readonly label: string;
  readonly enabled: boolean;
  readonly tooltip?: string;
}

/** The detail page's bar, row by row, for this order and user; no rows, no bar. */
export function detailActionRowsOf(
  order: DishOrderModel,
  admin: PermissionHolder | null | undefined,
): DetailAction[][] {
  // Wraps the single code in a list, so each check asks for exactly one permission.
  const may = (code: string) => canSeeAny(admin, [code]);
  const action = (kind: DetailActionKind, label: string): DetailAction => ({ kind, label, enabled: true });
  const rows: DetailAction[][] = [];

  if ((order.canAcceptOrder || order.canCallRider) && may('dish_order.update')) {
    const row: DetailAction[] = [];
    if (order.canAcceptOrder) row.push(action('accept', '接单'));
    if (order.canCallRider) row.push(action('callRider', '呼叫骑手'));
    rows.push(row);
  }

  // At most one branch of this chain adds a row. A pending order whose user holds neither
  // permission adds none, hence the length check.
  if (order.isPending) {
    const row: DetailAction[] = [];
    if (may('dish_order.delete')) row.push(action('cancel', '取消订单'));
    if (may('dish_order.update')) row.push(action('confirm', '确认订单'));
    if (row.length > 0) rows.push(row);
  } else if (order.isConfirmed) {
    const row = [action('addDishes', '加菜'), action('pay', '完成订单')];
    if (may('dish_order.update')) {
      // The lock reason replaces the general tooltip, but canVoid alone decides whether the button
      // is enabled.
      const reason = order.voidLockReason;
      row.push({ kind: 'void', label: '作废', enabled: order.canVoid, tooltip: reason ?? voidTooltip });
    }
    rows.push(row);
  } else if (order.isCompleted && may('dish_order.return_to_order')) {
    rows.push([action('returnToOrder', '撤回结账')]);
  } else if (order.canCompletePickup && may('dish_order.complete_pickup')) {
    rows.push([action('completePickup', '确认取餐')]);
  }

  // Outside the chain, so refund can follow any stage's row.
  if (order.canRefund && may('dish_order.refund')) rows.push([action('refund', '退款')]);
  return rows;
}
