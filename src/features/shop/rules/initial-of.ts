/** The first character of a name, upper-cased, for a round avatar; "?" for an empty name. */
export function initialOf(name: string | null | undefined): string {
  const first = Array.from(name ?? '')[0];
  return first === undefined ? '?' : first.toUpperCase();
}
