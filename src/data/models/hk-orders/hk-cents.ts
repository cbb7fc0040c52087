import { centsText as amountCentsText } from '@/core/utils/amount-text';
import { readAmount } from '@/core/utils/read-amount';

/** Yuan to integer cents, rounded to the nearest cent with halves away from zero. */
export function yuanToCents(yuan: number): number {
  return Math.sign(yuan) * Math.round(Math.abs(yuan) * 100);
}

/** Cents shown as yuan: "¥" and two decimals (1234 → "¥12.34"); "—" when out of range. */
export function centsText(cents: number): string {
  return amountCentsText(cents);
}

/**
 * A typed unit price in cents (beyond the cent rounded half away from zero), or why it is refused;
 * a price that rounds to less than one cent is refused rather than becoming a 0-cent line.
 */
export function readTypedPrice(text: string): { cents: number } | { refusal: string } {
  const reading = readAmount(text, { round: true });
  if (reading.ok) return reading.cents >= 1 ? { cents: reading.cents } : { refusal: '请输入有效的单价' };
  return { refusal: reading.refusal === 'tooLarge' ? reading.message : '请输入有效的单价' };
}
