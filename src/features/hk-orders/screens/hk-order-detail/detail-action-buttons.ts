/*
 * Decides which actions an order offers to the current admin and in what order they appear. Each
 * block joins a condition on the order with one permission code, and passing blocks append to the
 * same array, so the sequence of the blocks is the sequence on screen. The result may be empty.
 */
import { canSeeAny } from '@/core/permission/module-access';
import type { PermissionHolder } from '@/core/permission/permission-holder';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';

export type DetailAction =
  | 'take'
  | 'assign'
  | 'reassign'
  | 'complete'
  | 'cancel'
  | 'retryRefund'
  | 'afterSalesAgree'
  | 'afterSalesRefuse';

export interface DetailActionButton {
  readonly action: DetailAction;
  readonly label: string;
  readonly colour: string;
  /**
   * Set only for taking an order without the matching skill; other actions that do not apply are
   * left out instead.
   */
  readonly disabled: boolean;
}

const orange = '#E8590C';
const teal = '#0F766E';

/**
 * The action bar's buttons, in their order, for the order, the viewer's admin record (its id for
 * completing, its codes for each button, each tested alone).
 */
export function detailActionButtons(order: HkOrder, admin: PermissionHolder | null): DetailActionButton[] {
  // Passes one code at a time, because a list would be met by any single code in it.
  const may = (code: string) => canSeeAny(admin, [code]);
  const buttons: DetailActionButton[] = [];
  if (order.isTakeable && may('hk_order.take')) {
    // A missing skill keeps the button visible but disabled, with the reason 技能不匹配 as its label.
    const skilled = order.canTakeBySkill;
    buttons.push({
      action: 'take',
      label: skilled ? '接单' : '技能不匹配',
      colour: orange,
      disabled: !skilled,
    });
  }
  if ((order.isPaid || order.isWorking) && may('hk_order.dispatch')) {
    // One permission covers both; a paid order is assigned for the first time, a working one is
    // reassigned.
    buttons.push(
      order.isPaid
        ? { action: 'assign', label: '分配', colour: teal, disabled: false }
        : { action: 'reassign', label: '改派', colour: teal, disabled: false },
    );
  }
  // Needs both the code and the order's own check of this admin's id, which is null when there is
  // no admin record.
  if (order.canCompleteBy(admin?.id ?? null) && may('hk_order.complete'))
    buttons.push({ action: 'complete', label: '完成', colour: '#10B981', disabled: false });
  if (order.canCancel && may('hk_order.cancel'))
    buttons.push({ action: 'cancel', label: '取消', colour: '#EF4444', disabled: false });
  if (order.canRetryRefund && may('hk_order.refund'))
    buttons.push({ action: 'retryRefund', label: '退款重试', colour: '#F59E0B', disabled: false });
  if (order.isAfterSales && may('hk_order.after_sales')) {
    // A peer transfer gets no agree button, since agreeing starts a refund and the customer's
    // money was not collected in this system. Refusing stays available.
    if (!order.peerTransfer)
      buttons.push({ action: 'afterSalesAgree', label: '同意售后', colour: orange, disabled: false });
    buttons.push({ action: 'afterSalesRefuse', label: '驳回售后', colour: '#607D8B', disabled: false });
  }
  return buttons;
}
