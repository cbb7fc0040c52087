/**
 * A decimal as the service and the screens write it: the shortest text that reads back as the
 * same number, always with a point (100 → "100.0", 12.5 → "12.5").
 */
export function decimalText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/** Rounded to a whole number, halves away from zero (12.5 → "13", -0.5 → "-1"), without a point. */
export function wholeText(value: number): string {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return String(rounded + 0);
}
