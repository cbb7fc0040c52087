/**
 * A price box's yuan as whole cents, rounded half away from zero on the decimal text itself, so
 * that 0.29 gives 29 and 19.99 gives 1999 without floating-point error; null when it is no number.
 */
export function yuanToCents(text: string): number | null {
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text.trim());
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return null;
  const fraction = (match[2] ?? '').padEnd(3, '0');
  const cents = Number(match[1] || '0') * 100 + Number(fraction.slice(0, 2));
  return Number(fraction[2]) >= 5 ? cents + 1 : cents;
}
