import { groupedYuan, maxAmountCents, readAmount } from '@/core/utils/read-amount';
import { maxCount, readCount } from '@/core/utils/read-count';

/**
 * A dialog's quantity: a whole number from 1 up, 1 when the field is empty or holds no whole
 * number, or why it is refused (below 1, negative, beyond what the service stores).
 */
export function readPosQuantity(text: string): { quantity: number } | { refusal: string } {
  const reading = readCount(text, { min: 1 });
  if (reading.ok) return { quantity: reading.value };
  if (reading.refusal === 'blank' || reading.refusal === 'invalid') return { quantity: 1 };
  return { refusal: reading.message };
}

/**
 * Why a line of `quantity` at `unitPrice` (whole cents) cannot go into the cart: the quantity it
 * adds up to with the same product already there (`inCart`) must stay a count the service stores,
 * and the cart's total (`otherLines`, the other lines' sum in cents) an amount it takes.
 */
export function posLineRefusal(
  quantity: number,
  unitPrice: number,
  inCart: number,
  otherLines: number,
): string | null {
  if (inCart + quantity > maxCount) return `购物车已有 ${inCart}，合计数量不能超过 ${maxCount}`;
  const total = otherLines + unitPrice * (inCart + quantity);
  if (total > maxAmountCents) return `合计金额不能超过 ¥${groupedYuan(maxAmountCents)}`;
  return null;
}

/** A dialog's unit price in whole cents, above 0, or why it is refused. */
export function readPosPrice(text: string): { cents: number } | { refusal: string } {
  const reading = readAmount(text);
  if (!reading.ok) return { refusal: reading.message };
  return reading.cents > 0 ? { cents: reading.cents } : { refusal: '单价须大于 0' };
}

/** A price in cents as yuan with at least one decimal, as the edit dialog starts: 1200 gives "12.0", 1250 "12.5". */
export function posPriceText(cents: number): string {
  const yuan = cents / 100;
  return Number.isInteger(yuan) ? yuan.toFixed(1) : String(yuan);
}

/** Whole cents as yuan with two decimals, without the "¥". */
export function posYuanDigits(cents: number): string {
  return (cents / 100).toFixed(2);
}
