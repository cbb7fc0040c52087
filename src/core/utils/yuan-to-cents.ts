/** Yuan to whole cents, rounded to the nearest cent with halves away from zero. */
export function yuanToCents(yuan: number): number {
  return Math.sign(yuan) * Math.round(Math.abs(yuan) * 100);
}

/**
 * Whole cents as the service's number of yuan, for the body of a call: `cents / 100` is the double
 * nearest the decimal, so 10 goes out as 0.1 and 9999999999 as 99999999.99.
 */
export function centsToYuan(cents: number): number {
  return cents / 100;
}
