import { ServiceException } from '@/core/network/service-exception';
import { readAmount } from '@/core/utils/read-amount';

/**
 * Checks a typed refund amount against the enrollment's limit: the amount, or the message that
 * refuses it. Only a plain decimal of yuan passes (no sign, no exponent); it is compared as typed,
 * and only the request rounds it to two decimals.
 */
export function checkRefundAmount(
  typed: string,
  refundable: number,
): { amount: number } | { message: string } {
  const text = typed.trim();
  const reading = readAmount(text, { round: true });
  // Beyond the largest amount is beyond any refundable amount too: the limit's message says so.
  const plain = reading.ok || reading.refusal === 'tooLarge';
  const amount = plain ? Number(text) : NaN;
  if (!(amount > 0)) return { message: '请输入大于 0 的退款金额' };
  if (amount > refundable) return { message: `退款金额超过可退额度（最多 ¥${refundable.toFixed(2)}）` };
  return { amount };
}

/** A failure's text with its first "Exception: " removed, trimmed; an Error's class name never shows. */
export function cleanError(error: unknown): string {
  const text = error instanceof Error && !(error instanceof ServiceException) ? error.message : String(error);
  return text.replace('Exception: ', '').trim();
}
