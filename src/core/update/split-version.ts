/**
 * Splits a version text at "+" into its code and name: "2.1.0+57" gives [57, "2.1.0"], "2.1.0+rc3"
 * gives [3, "2.1.0"], "2.1.0" gives [0, "2.1.0"], an empty text [0, ""].
 */
export function splitVersion(text: string): [code: number, name: string] {
  const trimmed = text.trim();
  if (trimmed === '') return [0, ''];
  const [name, ...rest] = trimmed.split('+');
  const digits = rest.length > 0 ? /\d+/.exec(rest[0]) : null;
  return [digits ? Number(digits[0]) : 0, name.trim()];
}
