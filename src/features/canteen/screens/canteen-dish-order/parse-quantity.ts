const wholeNumber = /^[+-]?\d+$/;

/** A quantity typed as a whole number, or null ("2.5", "两" and "" are none). */
export function parseQuantity(text: string): number | null {
  const trimmed = text.trim();
  return wholeNumber.test(trimmed) ? Number(trimmed) : null;
}
