/**
 * The "Cookie" header that answers the given "set-cookie" values: each cut at its first ";" and
 * trimmed, the pieces holding "=" joined with "; ". No values give "".
 */
export function cookieFrom(setCookie: string | readonly string[] | undefined): string {
  const values = setCookie === undefined ? [] : typeof setCookie === 'string' ? [setCookie] : setCookie;
  return values
    .map((value) => value.split(';', 1)[0].trim())
    .filter((pair) => pair.includes('='))
    .join('; ');
}
