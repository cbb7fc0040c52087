/** A field's text as a whole number (blanks around it and a sign allowed); 0 when it holds none. */
export function readWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value + 0 : 0;
}
