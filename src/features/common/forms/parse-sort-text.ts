/** The sort field's text as an integer; 0 when it is not a whole number ("abc", "1.5", ""). */
export function parseSortText(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : 0;
}
