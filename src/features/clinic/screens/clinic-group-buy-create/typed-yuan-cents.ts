import { readAmount } from '@/core/utils/read-amount';

/**
 * A price box's yuan as whole cents, rounded half away from zero on the decimal text itself, so
 * that 0.29 gives 29 and 19.99 gives 1999 without floating-point error; null when it is no amount.
 */
export function typedYuanCents(text: string): number | null {
  const reading = readAmount(text, { round: true });
  return reading.ok ? reading.cents : null;
}
