/*
 * Words the confirmations for cancelling an order, settling an after-sales request and removing a
 * helper. Each function resolves to the user's answer and carries nothing out, so the caller must
 * act on true.
 */
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';

/** The texts of the cancel confirmation: a paid (or working) order is refunded the way it was paid. */
export function cancelTexts(order: HkOrder): { title: string; content: string; confirmText: string } {
  // A working order counts as paid here, so its text also announces the refund.
  const paid = order.isPaid || order.isWorking;
  // The fee is fixed to two decimals: 128.5 reads ¥128.50. The unpaid text names no amount.
  return paid
    ? {
        title: '取消订单并退款',
        content: `该订单已支付 ¥${order.totalFee.toFixed(2)}，取消后将自动发起原路退款，是否继续？`,
        confirmText: '确认取消并退款',
      }
    : { title: '取消订单', content: '该订单尚未支付，取消后订单将关闭，是否继续？', confirmText: '确认取消' };
}

export function showCancelConfirmDialog(order: HkOrder): Promise<boolean> {
  return showConfirmDialog({ ...cancelTexts(order), cancelText: '再想想', destructive: true });
}

/**
 * The two answers have different results, which the texts spell out: agreeing starts a refund,
 * refusing returns the order to completed.
 */
export function confirmAfterSales(action: 'agree' | 'refuse'): Promise<boolean> {
  return action === 'agree'
    ? showConfirmDialog({
        title: '同意售后',
        content: '确定同意该订单的售后申请吗？将发起退款，退款到账时间以微信支付为准。',
        cancelText: '返回',
        confirmText: '确认退款',
      })
    : showConfirmDialog({
        title: '驳回售后',
        content: '确定驳回该订单的售后申请吗？订单将恢复为已完成状态。',
        cancelText: '返回',
        confirmText: '确认驳回',
      });
}

/**
 * Names the helper in the question, so a click on the wrong row can be noticed before confirming.
 */
export function confirmRemoveMember(member: HkStaff): Promise<boolean> {
  return showConfirmDialog({
    title: '移除协作师傅',
    content: `确定把「${member.displayName}」从本单移除吗？`,
    cancelText: '返回',
    confirmText: '确定移除',
    destructive: true,
  });
}
