/** The pages of a total; none for an empty list. */
export function pageCountOf(total: number, perPage = 20): number {
  return Math.ceil(Math.max(0, total) / perPage);
}
