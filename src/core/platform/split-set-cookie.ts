/**
 * Splits a "set-cookie" header whose values were joined with ", " back into one entry per
 * cookie. A comma inside an Expires date is not followed by "name=", so it stays.
 */
export function splitSetCookie(header: string): string[] {
  return header
    .split(/,\s*(?=[^;,=\s]+=)/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}
