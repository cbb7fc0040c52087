/*
 * Works out which secondary actions an order offers by combining the order's own state flags with
 * the user's permission codes. Each action is pushed in turn, so the order of the checks is the
 * order of the result. Actions that do not apply are left out; only the void can be listed yet
 * disabled.
 */
import { canSeeAny } from '@/core/permission/module-access';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';

export type SecondaryActionKind = 'switchTable' | 'accept' | 'callRider' | 'completePickup' | 'void';

export interface SecondaryAction {
  readonly kind: SecondaryActionKind;
  readonly label: string;
  /** False for a void the order's state forbids; the tooltip then says why. */
  readonly enabled: boolean;
  readonly tooltip?: string;
}

export const voidTooltip = '作废整单：本单菜品全部退回，已扣库存返还';

/** The actions under an order's card, in their fixed order, for this order and user. */
export function secondaryActionsOf(
  order: DishOrderModel,
  admin: PermissionHolder | null | undefined,
): SecondaryAction[] {
  const may = (code: string) => canSeeAny(admin, [code]);
  const actions: SecondaryAction[] = [];
  const update = may('dish_order.update');
  if (order.isConfirmed && !order.isPickup && update)
    actions.push({ kind: 'switchTable', label: '换台', enabled: true });
  if (order.canAcceptOrder && update) actions.push({ kind: 'accept', label: '接单', enabled: true });
  if (order.canCallRider && update) actions.push({ kind: 'callRider', label: '呼叫骑手', enabled: true });
  // Needs its own permission code: `dish_order.update` alone does not bring up this action.
  if (order.canCompletePickup && may('dish_order.complete_pickup'))
    actions.push({ kind: 'completePickup', label: '确认取餐', enabled: true });
  // A null lock reason enables the void with the general tooltip; any other reason disables it and
  // becomes the tooltip.
  if (order.isConfirmed && update) {
    const reason = order.voidLockReason;
    actions.push({ kind: 'void', label: '作废', enabled: reason === null, tooltip: reason ?? voidTooltip });
  }
  return actions;
}
