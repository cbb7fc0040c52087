import { maxAmountCents } from './read-amount';

export interface AmountTextOptions {
  /** What shows for a value that is no amount (not finite, out of range, or negative unless allowed). */
  readonly fallback?: string;
  /** Allow amounts below zero ("-¥5.00"). */
  readonly negative?: boolean;
}

/**
 * "¥12.50" for an amount of yuan from the service: two decimals, never an exponent, "Infinity" or
 * "NaN"; a value beyond ¥99,999,999.99 (or below zero, unless allowed) shows as the fallback.
 */
export function yuanText(yuan: number, options: AmountTextOptions = {}): string {
  if (!Number.isFinite(yuan)) return options.fallback ?? '—';
  return centsText(Math.round(Math.abs(yuan) * 100) * (yuan < 0 ? -1 : 1), options);
}

/** The same for whole cents (12345 gives "¥123.45"). */
export function centsText(cents: number, options: AmountTextOptions = {}): string {
  const fallback = options.fallback ?? '—';
  if (!Number.isFinite(cents)) return fallback;
  const magnitude = Math.round(Math.abs(cents));
  if (magnitude > maxAmountCents) return fallback;
  const negative = cents < 0 && magnitude !== 0;
  if (negative && !options.negative) return fallback;
  const digits = `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
  return `${negative ? '-' : ''}¥${digits}`;
}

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
