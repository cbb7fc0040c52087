import { yuanText } from '@/core/utils/amount-text';

/** "¥" and exactly two decimals, as every warehouse amount is shown, an absent one as 0; never an exponent. */
export function yuan(amount: number | null | undefined): string {
  return yuanText(amount ?? 0, { negative: true });
}

/**
 * A stock quantity: a whole value without decimals, any other with two decimals of which a last
 * "0" is dropped (1.5 → "1.5", 2.05 → "2.05", 1.999 → "2.0").
 */
export function formatQuantity(value: number): string {
  if (value === Math.round(value)) return String(Math.round(value));
  const text = value.toFixed(2);
  return text.endsWith('0') ? text.slice(0, -1) : text;
}

/** The stock alerts' figures: a whole number without a decimal point, any other with two decimals. */
export function formatAlertNumber(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/** The sales report's figures: as the stock alerts' (1200 → "1200", 99.5 → "99.50"). */
export function formatReportNumber(value: number): string {
  return formatAlertNumber(value);
}

/** The first character of a name (a whole character, not half a surrogate pair), or `fallback`. */
export function initialOf(name: string, fallback: string): string {
  return name === '' ? fallback : (Array.from(name)[0] ?? fallback);
}

/** The present, non-empty texts joined by `separator`. */
export function joinPresent(texts: readonly (string | null | undefined)[], separator: string): string {
  return texts.filter((text): text is string => text != null && text !== '').join(separator);
}
