import { yuanText as amountText } from '@/core/utils/amount-text';

/** A whole number without decimals (5, -3), any other with two (2.50, 0.33). */
export function stockNumText(x: number): string {
  return Number.isInteger(x) ? String(x) : x.toFixed(2);
}

/** The number, a blank and the trimmed unit; the number alone when the unit is blank. */
export function stockNumWithUnit(unit: string | null | undefined, x: number): string {
  const trimmed = unit?.trim() ?? '';
  return trimmed === '' ? stockNumText(x) : `${stockNumText(x)} ${trimmed}`;
}

/** Whether a saved document still awaits its stock movement. */
export function stockChangePending(status: string | null | undefined): boolean {
  return status == null || status === 'pending' || status === 'unpassed';
}

/** A document amount: "¥" and two decimals, an absent amount as 0, never an exponent. */
export function yuanText(amount: number | null | undefined): string {
  return amountText(amount ?? 0, { negative: true });
}
