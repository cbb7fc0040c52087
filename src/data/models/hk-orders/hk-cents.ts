import { readAmount } from '@/core/utils/read-amount';

/**
 * A typed unit price in cents (beyond the cent rounded half away from zero), or why it is refused;
 * a price that rounds to less than one cent is refused rather than becoming a 0-cent line.
 */
export function readTypedPrice(text: string): { cents: number } | { refusal: string } {
  const reading = readAmount(text, { round: true });
  if (reading.ok) return reading.cents >= 1 ? { cents: reading.cents } : { refusal: '请输入有效的单价' };
  return { refusal: reading.refusal === 'tooLarge' ? reading.message : '请输入有效的单价' };
}
