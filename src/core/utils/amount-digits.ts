import { centsText, yuanText, type AmountTextOptions } from './amount-text';

/** The two-decimal digits alone ("12.50"), or null when `yuanText` would show its fallback. */
export function yuanDigits(yuan: number, options: Omit<AmountTextOptions, 'fallback'> = {}): string | null {
  const text = yuanText(yuan, { ...options, fallback: '' });
  return text === '' ? null : text.replace('¥', '');
}

/** The two-decimal digits of whole cents ("120.50" for 12050), or null when `centsText` would show its fallback. */
export function centsDigits(cents: number, options: Omit<AmountTextOptions, 'fallback'> = {}): string | null {
  const text = centsText(cents, { ...options, fallback: '' });
  return text === '' ? null : text.replace('¥', '');
}
