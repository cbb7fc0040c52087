/** A change of the order filter: a key left out keeps its value, a key given as null clears it. */
export interface MallOrderFilterChange {
  page: number;
  searchKey?: string | null;
  status?: string | null;
  beginAt?: string | null;
  endAt?: string | null;
}

/**
 * The order list's query, 20 a page. Filters are compared by identity, so every change loads
 * afresh while `initial` finds the list loaded on an earlier visit.
 */
export class MallOrderFilter {
  static readonly initial = new MallOrderFilter(1, null, null, null, null);

  readonly pageSize = 20;

  private constructor(
    readonly page: number,
    readonly searchKey: string | null,
    readonly status: string | null,
    readonly beginAt: string | null,
    readonly endAt: string | null,
  ) {}

  static withStatus(status: string): MallOrderFilter {
    return new MallOrderFilter(1, null, status, null, null);
  }

  copyWith(change: MallOrderFilterChange): MallOrderFilter {
    const pick = <K extends 'searchKey' | 'status' | 'beginAt' | 'endAt'>(key: K) =>
      key in change ? (change[key] ?? null) : this[key];
    return new MallOrderFilter(
      change.page,
      pick('searchKey'),
      pick('status'),
      pick('beginAt'),
      pick('endAt'),
    );
  }
}
