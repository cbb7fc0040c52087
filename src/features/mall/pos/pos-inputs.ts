import { ParseHelper } from '@/data/models/parse-helper';

/** A dialog's quantity: a whole number, or 1 when the field is empty or holds something else. */
export function readPosQuantity(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) + 0 : 1;
}

/** A dialog's unit price in yuan; 0 when the field is not a number. */
export function readPosPrice(text: string): number {
  return ParseHelper.toDouble(text.trim());
}

/** A price with at least one decimal, as the edit dialog starts: 12 gives "12.0", 12.5 "12.5". */
export function posPriceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/** The customer's display name: nickname, else real name, else `fallback`. */
export function posCustomerName(user: Record<string, unknown>, fallback: string): string {
  if (typeof user.nickname === 'string' && user.nickname !== '') return user.nickname;
  if (typeof user.real_name === 'string' && user.real_name !== '') return user.real_name;
  return fallback;
}

export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
