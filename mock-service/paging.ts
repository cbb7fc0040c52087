export interface Page<T> {
  rows: T[];
  /** The count of all rows, on every page. */
  total: number;
  page: number;
  per: number;
}

/**
 * Page "page" of the query's rows per page (the first of `perKeys` it names; 1 and 20 when absent
 * or not a positive number) and the count of all rows.
 */
export function pageOf<T>(
  query: URLSearchParams,
  rows: readonly T[],
  perKeys: readonly string[] = ['per'],
): Page<T> {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const perText = perKeys.map((key) => query.get(key)).find((value) => value !== null) ?? null;
  const per = Math.max(1, Number(perText) || 20);
  return { rows: rows.slice((page - 1) * per, page * per), total: rows.length, page, per };
}
