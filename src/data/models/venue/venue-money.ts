import { centsText } from '@/core/utils/amount-text';
import { readAmount } from '@/core/utils/read-amount';

/** "¥" and the cents as yuan with two decimals: 12345 → ¥123.45. */
export function venueCentsText(cents: number): string {
  return centsText(Math.trunc(cents), { negative: true });
}

/**
 * Typed yuan as cents, rounded half away from zero on the decimal text itself (9.999 → 1000,
 * 1.005 → 101), so binary fractions cannot tip a half down; or why the text is refused.
 */
export function readTypedCents(text: string): { cents: number } | { refusal: string } {
  const reading = readAmount(text, { round: true });
  return reading.ok ? { cents: reading.cents } : { refusal: reading.message };
}
