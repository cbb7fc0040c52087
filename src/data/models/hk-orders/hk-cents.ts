import { ParseHelper } from '../parse-helper';

/** Yuan to integer cents, rounded to the nearest cent with halves away from zero. */
export function yuanToCents(yuan: number): number {
  return Math.sign(yuan) * Math.round(Math.abs(yuan) * 100);
}

/** Cents shown as yuan: "¥" and two decimals (1234 → "¥12.34"). */
export function centsText(cents: number): string {
  return `¥${(cents / 100).toFixed(2)}`;
}

/**
 * A typed unit price in cents, or none when it is not a finite number or rounds to less than one
 * cent (so 0.004 yuan is refused rather than becoming a 0-cent line).
 */
export function typedPriceCents(text: string): number | null {
  const yuan = ParseHelper.toDoubleOrNull(text.trim()) ?? 0;
  if (!Number.isFinite(yuan)) return null;
  const cents = yuanToCents(yuan);
  return cents >= 1 ? cents : null;
}
