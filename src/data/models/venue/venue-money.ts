/** "¥" and the cents as yuan with two decimals: 12345 → ¥123.45. */
export function venueCentsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const magnitude = Math.abs(Math.trunc(cents));
  return `${sign}¥${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
}

/**
 * Typed yuan to cents, rounded half away from zero on the decimal text itself (9.999 → 1000,
 * 1.005 → 101), so binary fractions cannot tip a half down. Null when the text is not a number.
 */
export function yuanToCents(text: string): number | null {
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text.trim());
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const [, sign, whole, fraction = ''] = match;
  const digits = fraction.padEnd(3, '0');
  let cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) cents += 1;
  if (!Number.isSafeInteger(cents)) return null;
  return sign === '-' && cents !== 0 ? -cents : cents;
}
