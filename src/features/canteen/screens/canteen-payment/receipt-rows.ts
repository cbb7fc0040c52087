import { centsText } from '@/core/utils/amount-text';
import { canteenYuanText } from '../../rules/canteen-yuan';

type ReceiptRow = readonly [label: string, amount: string, bold?: boolean];

/**
 * The lines of "确认收款": what is due and what was already paid (yuan, when any), this payment
 * (its text), the change (cents, when any).
 */
export function receiptRows(
  due: number,
  paid: number,
  thisPayment: string,
  changeCents = 0,
): readonly ReceiptRow[] {
  return [
    ['应收', canteenYuanText(due)],
    ...(paid > 0 ? [['已收', canteenYuanText(paid)] as const] : []),
    ['本次收款', thisPayment, true],
    ...(changeCents > 0 ? [['找零', centsText(changeCents)] as const] : []),
  ];
}
