import { centsText } from '@/core/utils/amount-text';
import { readAmount } from '@/core/utils/read-amount';
import { yuanToCents } from '@/core/utils/yuan-to-cents';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { centsExceed, yuanSum } from '../../rules/canteen-yuan';

/** The lines a refund may pick: every line not cancelled, in the order given. */
export function refundableItemsOf(lines: readonly DishOrderItemModel[]): DishOrderItemModel[] {
  return lines.filter((line) => line.status !== 'cancel');
}

function listPrice(lines: readonly DishOrderItemModel[]): number {
  return yuanSum(...lines.map((line) => line.price * line.quantity));
}

/** The list price of the chosen refundable lines, in yuan as the lines carry it. */
export function selectedTotalOf(
  refundable: readonly DishOrderItemModel[],
  selected: ReadonlySet<number>,
): number {
  return listPrice(refundable.filter((line) => selected.has(line.id)));
}

/**
 * A by-dish refund in whole cents: the chosen lines' list price scaled by the share of the order
 * actually paid, never above the paid amount, rounded half away from zero.
 */
export function itemsRefundCentsOf(
  refundable: readonly DishOrderItemModel[],
  selected: ReadonlySet<number>,
  paidAmount: number,
): number {
  const total = listPrice(refundable);
  if (total <= 0) return 0;
  const ratio = Math.min(Math.max(paidAmount / total, 0), 1);
  return yuanToCents(Math.min(selectedTotalOf(refundable, selected) * ratio, paidAmount));
}

/** A typed refund beyond what was paid (a thousandth of a yuan is let through). */
export function isOverRefundLimit(amount: number, paidAmount: number): boolean {
  return amount > paidAmount + 0.001;
}

export interface TypedRefund {
  /** Whole cents to send and show (0 for a text that is no amount); null for one too large to show. */
  readonly cents: number | null;
  /** Why the amount cannot be refunded; undefined when it can. */
  readonly message: string | undefined;
}

/**
 * The typed refund against the paid amount, the one place the two meet. An amount of whole
 * cents is compared in cents; a longer decimal is never sent, and is judged as typed only to
 * choose its message, so 70.002 against 70 paid reads as too much.
 */
export function typedRefundOf(text: string, paidAmount: number): TypedRefund {
  const reading = readAmount(text);
  if (reading.ok) {
    if (centsExceed(reading.cents, yuanSum(paidAmount, 0.001)))
      return { cents: reading.cents, message: '退款金额不能超过已收金额' };
    return { cents: reading.cents, message: reading.cents <= 0 ? '请输入大于 0 的退款金额' : undefined };
  }
  const rounded = readAmount(text, { round: true });
  const asTyped = rounded.ok || rounded.refusal === 'tooLarge' ? Number(text.trim()) : 0;
  const shown = rounded.ok ? rounded.cents : rounded.refusal === 'tooLarge' ? null : 0;
  if (isOverRefundLimit(asTyped, paidAmount)) return { cents: shown, message: '退款金额不能超过已收金额' };
  return { cents: shown, message: reading.refusal === 'blank' ? '请输入退款金额' : reading.message };
}

export interface RefundSplit {
  /** What goes back through WeChat, in cents. */
  readonly wechatCents: number;
  /** What the shop hands back itself, in cents. */
  readonly offlineCents: number;
}

/** Where a refund of `cents` goes: through WeChat up to what WeChat took, the rest by hand. */
export function refundSplitOf(cents: number, wechatRefundable: number): RefundSplit {
  const wechatCents = Math.max(Math.min(cents, yuanToCents(wechatRefundable)), 0);
  return { wechatCents, offlineCents: Math.max(cents - wechatCents, 0) };
}

/** The confirmation's sentence on where the money goes. */
export function refundSplitSentence({ wechatCents, offlineCents }: RefundSplit): string {
  const parts: string[] = [];
  if (wechatCents > 0) parts.push(`微信原路退回 ${centsText(wechatCents)}（退到顾客微信）`);
  if (offlineCents > 0) parts.push(`线下退给顾客 ${centsText(offlineCents)}（需自己经手）`);
  return parts.length === 0 ? '本次退款无需线下操作。' : `其中：${parts.join('；')}。`;
}
