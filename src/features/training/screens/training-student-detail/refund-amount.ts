import { failureText } from '@/core/network/failure-text';
import { ServiceException } from '@/core/network/service-exception';
import { yuanText } from '@/core/utils/amount-text';
import { readAmount } from '@/core/utils/read-amount';

/**
 * Checks a typed refund amount against the enrollment's limit: the amount, or the message that
 * refuses it. Only a plain decimal of yuan passes (no sign, no exponent); it is compared as typed,
 * and `cents` is what goes out: rounded to the cent on its decimal text, halves away from zero.
 */
export function checkRefundAmount(
  typed: string,
  refundable: number,
): { amount: number; cents: number } | { message: string } {
  const text = typed.trim();
  const reading = readAmount(text, { round: true });
  // Beyond the largest amount is beyond any refundable amount too: the limit's message says so.
  const plain = reading.ok || reading.refusal === 'tooLarge';
  const amount = plain ? Number(text) : NaN;
  const positive = { message: '请输入大于 0 的退款金额' };
  if (!(amount > 0)) return positive;
  if (!reading.ok || amount > refundable)
    return { message: `退款金额超过可退额度（最多 ${yuanText(refundable)}）` };
  // A thousandth of a yuan rounds to nothing to refund.
  if (reading.cents === 0) return positive;
  return { amount, cents: reading.cents };
}

/** A failure's text with its first "Exception: " removed, trimmed; an Error's class name never shows. */
export function cleanError(error: unknown): string {
  const text =
    error instanceof Error && !(error instanceof ServiceException) ? error.message : failureText(error);
  return text.replace('Exception: ', '').trim();
}
