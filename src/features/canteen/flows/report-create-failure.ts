/*
 * Turns a failure into a message and decides from its text whether the table already has an order.
 * If so, the order is looked up and offered, and accepting gives an existing-order result.
 * Declining, finding no order and other failures run on to the snack bar at the end and give the
 * aborted result.
 */
import { ApiBizException } from '@/core/network/api-biz-exception';
import { failureText } from '@/core/network/failure-text';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { DiningTableOpeningOutcome } from '@/data/models/canteen/dining-table-opening-outcome';
import { DiningTableOpeningResult } from '@/data/models/canteen/dining-table-opening-result';
import type { CanteenRepository } from '@/data/repositories/canteen/canteen-repository';
import type { FlowPage } from './flow-page';

/**
 * Reports a failed opening. A refusal that says the table was already opened offers the table's
 * open order instead ("查看已有订单"); every other failure ends in a snack bar.
 */
export async function reportCreateFailure(
  page: FlowPage,
  tableId: number,
  failure: unknown,
  repository: CanteenRepository,
): Promise<DiningTableOpeningResult> {
  const message = failure instanceof ApiBizException ? failure.message : failureText(failure);
  // The test is on the wording and not on a code, so it applies to both kinds of message; the
  // match on "already" is case-sensitive.
  const alreadyOpened = message.includes('已开单') || message.includes('already');
  if (page.isMounted() && alreadyOpened) {
    // A failed lookup counts as no order found: the user is told that the table has an order, but
    // is not offered it.
    const order = await repository.getCurrentDishOrder(tableId).catch(() => null);
    if (page.isMounted() && order) {
      const view = await showConfirmDialog({
        title: '已有进行中的订单',
        content: `该餐桌已有订单 #${order.tradeNo}，是否查看？`,
        cancelText: '取消',
        confirmText: '查看已有订单',
        barrierDismissible: false,
      });
      if (!page.isMounted()) return DiningTableOpeningResult.aborted;
      if (view) {
        return new DiningTableOpeningResult(
          DiningTableOpeningOutcome.existingOrder,
          order.id,
          order.diningTableId ?? tableId,
          order.status,
        );
      }
    }
  }
  // Declining the offer also leads here, so the user still sees the note about the existing order.
  if (page.isMounted()) {
    showSnackBar({
      message: alreadyOpened ? '该餐桌已有进行中的订单' : `开单失败: ${message}`,
      duration: 3000,
    });
  }
  return DiningTableOpeningResult.aborted;
}
