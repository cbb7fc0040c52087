/** Yuan to whole cents, rounded to the nearest cent with halves away from zero. */
export function yuanToCents(yuan: number): number {
  return Math.sign(yuan) * Math.round(Math.abs(yuan) * 100);
}
