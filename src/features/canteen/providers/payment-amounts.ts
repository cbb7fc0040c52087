import type { PayRecord } from '@/data/models/canteen/pay-record';

/**
 * The cashier's sums. `paidBefore` is the order's paid amount when the page loaded (earlier
 * visits); a payment still being confirmed counts nowhere until the provider confirms it.
 */
export interface PaymentAmounts {
  /** The confirmed payments of this visit. */
  readonly visitPaid: number;
  /** Earlier visits and this one. */
  readonly paid: number;
  /** Total fee minus paid; 0 or less is settled. */
  readonly notPay: number;
}

export function paymentAmountsOf(
  totalFee: number,
  paidBefore: number,
  records: readonly PayRecord[],
): PaymentAmounts {
  let visitPaid = 0;
  for (const record of records) if (!record.confirming) visitPaid += record.amount;
  const paid = paidBefore + visitPaid;
  return { visitPaid, paid, notPay: totalFee - paid };
}

/** Cash handed over beyond what is due. */
export function changeOf(cashReceived: number, notPay: number): number {
  return cashReceived > notPay ? cashReceived - notPay : 0;
}

/** A typed amount: the text as a decimal number, 0 when it is not one. */
export function amountOfText(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

export interface CollectButton {
  readonly label: string;
  readonly enabled: boolean;
}

/** The cashier's main button: what it says and whether it may be pressed (busy shows a spinner instead). */
export function collectButtonOf(mayCollect: boolean, notPay: number, busy: boolean): CollectButton {
  const allowed = mayCollect && notPay > 0;
  if (allowed) return { label: `确认收款  ¥${notPay.toFixed(2)}`, enabled: !busy };
  return { label: notPay > 0 ? '无收款权限' : '已全部结清', enabled: false };
}

/** The green note under the cash field, or null. */
export function cashNoteOf(cashReceived: number, notPay: number, visitCount: number): string | null {
  const change = changeOf(cashReceived, notPay);
  if (cashReceived > 0 && change > 0) return `找零：¥${change.toFixed(2)}`;
  if (cashReceived > 0 && cashReceived === notPay) return '实收金额正好，无需找零';
  if (notPay <= 0 && visitCount > 0) return '订单已全部结清';
  return null;
}

/** What a finished cash payment says: the change first, then whether the order is settled. */
export function cashSuccessMessage(change: number, notPayAfter: number): string {
  if (change > 0) return `收款成功！找零 ¥${change.toFixed(2)}`;
  if (notPayAfter <= 0) return '收款完成，订单已结清';
  return `收款成功，剩余未付 ¥${notPayAfter.toFixed(2)}`;
}
