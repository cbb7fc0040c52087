/** The pages of a total, 20 a page: at least 1 and at most 9999. */
export function pageCountOf(total: number | undefined): number {
  if (total === undefined) return 1;
  return Math.min(9999, Math.max(1, Math.ceil(total / 20)));
}
