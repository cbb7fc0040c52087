import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';

/** The lines a refund may pick: every line not cancelled, in the order given. */
export function refundableItemsOf(lines: readonly DishOrderItemModel[]): DishOrderItemModel[] {
  return lines.filter((line) => line.status !== 'cancel');
}

function listPrice(lines: readonly DishOrderItemModel[]): number {
  return lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
}

/** The list price of the chosen refundable lines. */
export function selectedTotalOf(
  refundable: readonly DishOrderItemModel[],
  selected: ReadonlySet<number>,
): number {
  return listPrice(refundable.filter((line) => selected.has(line.id)));
}

/**
 * A by-dish refund: the chosen lines' list price scaled by the share of the order actually paid,
 * never above the paid amount, in whole cents rounded half away from zero.
 */
export function itemsRefundAmountOf(
  refundable: readonly DishOrderItemModel[],
  selected: ReadonlySet<number>,
  paidAmount: number,
): number {
  const total = listPrice(refundable);
  if (total <= 0) return 0;
  const ratio = Math.min(Math.max(paidAmount / total, 0), 1);
  const amount = Math.min(selectedTotalOf(refundable, selected) * ratio, paidAmount) * 100;
  return (Math.sign(amount) * Math.round(Math.abs(amount))) / 100;
}

/** A typed refund beyond what was paid (a thousandth of a yuan is let through). */
export function isOverRefundLimit(amount: number, paidAmount: number): boolean {
  return amount > paidAmount + 0.001;
}

/** The part of a refund that goes back through WeChat. */
export function wechatRefundPart(amount: number, wechatRefundable: number): number {
  return Math.max(Math.min(amount, wechatRefundable), 0);
}

/** The confirmation's sentence on where the money goes. */
export function refundSplitSentence(wechatPart: number, offlinePart: number): string {
  const parts: string[] = [];
  if (wechatPart > 0) parts.push(`微信原路退回 ¥${wechatPart.toFixed(2)}（退到顾客微信）`);
  if (offlinePart > 0) parts.push(`线下退给顾客 ¥${offlinePart.toFixed(2)}（需自己经手）`);
  return parts.length === 0 ? '本次退款无需线下操作。' : `其中：${parts.join('；')}。`;
}
