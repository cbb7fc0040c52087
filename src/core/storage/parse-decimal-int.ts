/** A decimal integer written as text ("12", "-3", " 7 "), or undefined for anything else. */
export function parseDecimalInt(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}
