import { yuanDigits } from '@/core/utils/amount-text';

// Millionths of a yuan: finer than any figure the service sends, and exact in a double up to far
// beyond the largest amount, so a sum of received figures keeps no binary remainder.
const unitsPerYuan = 1_000_000;

/**
 * Received yuan figures summed as the decimals they are: nothing is rounded to the cent, yet
 * 0.7 + 0.1 + 0.1 + 0.1 − 1 is 0, not 1e-16. Subtract by passing a negated figure.
 */
export function yuanSum(...figures: readonly number[]): number {
  let units = 0;
  for (const figure of figures) units += Math.round(figure * unitsPerYuan);
  return units / unitsPerYuan;
}

/** Whether whole cents exceed an amount of yuan, compared exactly. */
export function centsExceed(cents: number, yuan: number): boolean {
  return cents * (unitsPerYuan / 100) > Math.round(yuan * unitsPerYuan);
}

/** The amount with two decimals, keeping a minus sign ("-0.50"); "—" for no amount. */
export function signedYuanDigits(yuan: number): string {
  const digits = yuanDigits(Math.abs(yuan));
  if (digits === null) return '—';
  return `${yuan < 0 && digits !== '0.00' ? '-' : ''}${digits}`;
}

/** "¥" and the amount with two decimals; a negative amount keeps its sign after "¥" ("¥-0.50"). */
export function canteenYuanText(yuan: number): string {
  return `¥${signedYuanDigits(yuan)}`;
}

/** The same for whole cents, as typed. */
export function canteenCentsText(cents: number): string {
  return canteenYuanText(cents / 100);
}
