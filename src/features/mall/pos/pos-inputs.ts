import { readAmount } from '@/core/utils/read-amount';

/** A dialog's quantity: a whole number, or 1 when the field is empty or holds something else. */
export function readPosQuantity(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) + 0 : 1;
}

/** A dialog's unit price in yuan, exact to the cent and above 0, or why it is refused. */
export function readPosPrice(text: string): { price: number } | { refusal: string } {
  const reading = readAmount(text);
  if (!reading.ok) return { refusal: reading.message };
  return reading.cents > 0 ? { price: reading.yuan } : { refusal: '单价须大于 0' };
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
