import { readAmount } from '@/core/utils/read-amount';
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

export interface TypedAmount {
  /** The yuan typed, exact to the cent; 0 for a blank or a refused text. */
  readonly amount: number;
  /** Why the text is no amount; null for an amount or a blank. */
  readonly refusal: string | null;
}

/** A typed amount of the cashier's fields, read by the one amount rule. */
export function amountOfText(text: string): TypedAmount {
  const reading = readAmount(text);
  if (reading.ok) return { amount: reading.yuan, refusal: null };
  return { amount: 0, refusal: reading.refusal === 'blank' ? null : reading.message };
}

/** An amount the cashier computed (what is due) as it goes to the service: exact to the cent. */
export function centAmount(yuan: number): number {
  return Math.round(yuan * 100) / 100;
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
