import { centsText, yuanDigits } from '@/core/utils/amount-text';
import { readAmount } from '@/core/utils/read-amount';
import { yuanToCents } from '@/core/utils/yuan-to-cents';
import type { PayRecord } from '@/data/models/canteen/pay-record';
import { canteenYuanText, yuanSum } from '../rules/canteen-yuan';

/**
 * The cashier's sums, in yuan as the order's figures are received. `paidBefore` is the order's
 * paid amount when the page loaded (earlier visits); a payment still being confirmed counts nowhere
 * until the provider confirms it.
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
  const visitPaid = yuanSum(...records.filter((record) => !record.confirming).map((record) => record.amount));
  const paid = yuanSum(paidBefore, visitPaid);
  return { visitPaid, paid, notPay: yuanSum(totalFee, -paid) };
}

/**
 * What is due where a typed amount meets it: the remainder in whole cents, as it shows. Every
 * comparison of a typed amount with the order's figures goes through here.
 */
export function dueCentsOf(notPay: number): number {
  return yuanToCents(notPay);
}

/** Cash handed over beyond what is due, in cents. */
export function changeOf(cashCents: number, notPay: number): number {
  const due = dueCentsOf(notPay);
  return cashCents > due ? cashCents - due : 0;
}

/** The due as the amount fields offer it ("58.00"); empty once nothing is due. */
export function dueFieldText(notPay: number): string {
  return notPay > 0 ? (yuanDigits(notPay) ?? '') : '';
}

export interface TypedAmount {
  /** Whole cents typed; 0 for a blank or a refused text. */
  readonly cents: number;
  /** Why the text is no amount; null for an amount or a blank. */
  readonly refusal: string | null;
}

/** A typed amount of the cashier's fields, read by the one amount rule. */
export function amountOfText(text: string): TypedAmount {
  const reading = readAmount(text);
  if (reading.ok) return { cents: reading.cents, refusal: null };
  return { cents: 0, refusal: reading.refusal === 'blank' ? null : reading.message };
}

export interface CollectButton {
  readonly label: string;
  readonly enabled: boolean;
}

/** The cashier's main button: what it says and whether it may be pressed (busy shows a spinner instead). */
export function collectButtonOf(mayCollect: boolean, notPay: number, busy: boolean): CollectButton {
  const allowed = mayCollect && notPay > 0;
  if (allowed) return { label: `确认收款  ${canteenYuanText(notPay)}`, enabled: !busy };
  return { label: notPay > 0 ? '无收款权限' : '已全部结清', enabled: false };
}

/** The green note under the cash field, or null. */
export function cashNoteOf(cashCents: number, notPay: number, visitCount: number): string | null {
  const change = changeOf(cashCents, notPay);
  if (cashCents > 0 && change > 0) return `找零：${centsText(change)}`;
  if (cashCents > 0 && cashCents === dueCentsOf(notPay)) return '实收金额正好，无需找零';
  if (notPay <= 0 && visitCount > 0) return '订单已全部结清';
  return null;
}

/** What a finished cash payment says: the change (cents) first, then whether the order is settled. */
export function cashSuccessMessage(changeCents: number, notPayAfter: number): string {
  if (changeCents > 0) return `收款成功！找零 ${centsText(changeCents)}`;
  if (notPayAfter <= 0) return '收款完成，订单已结清';
  return `收款成功，剩余未付 ${canteenYuanText(notPayAfter)}`;
}
