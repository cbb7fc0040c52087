/** A change of the product filter: a key left out keeps its value, a key given as null clears it. */
export interface MallProductFilterChange {
  searchKey?: string | null;
  mallCategoryId?: number | null;
}

/**
 * The product list's query: always the first 20. Filters are compared by identity, so every change
 * loads afresh while `initial` finds the list loaded on an earlier visit.
 */
export class MallProductFilter {
  static readonly initial = new MallProductFilter(null, null);

  readonly page = 1;
  readonly pageSize = 20;

  private constructor(
    readonly searchKey: string | null,
    readonly mallCategoryId: number | null,
  ) {}

  copyWith(change: MallProductFilterChange): MallProductFilter {
    return new MallProductFilter(
      'searchKey' in change ? (change.searchKey ?? null) : this.searchKey,
      'mallCategoryId' in change ? (change.mallCategoryId ?? null) : this.mallCategoryId,
    );
  }
}
