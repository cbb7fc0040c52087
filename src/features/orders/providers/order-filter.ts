/** A change of the orders module's filter: a key left out keeps its value, a key given as null clears it. */
export interface OrderFilterChange {
  status?: string | null;
  keyword?: string | null;
  page?: number;
}

/**
 * The orders module's list query (the first 20). Compared by identity: every change loads afresh,
 * while `initial` finds the list loaded earlier in the process.
 */
export class OrderFilter {
  static readonly initial = new OrderFilter(null, null);

  readonly page = 1;
  readonly pageSize = 20;

  private constructor(
    readonly status: string | null,
    readonly keyword: string | null,
  ) {}

  copyWith(change: OrderFilterChange): OrderFilter {
    return new OrderFilter(
      'status' in change ? (change.status ?? null) : this.status,
      'keyword' in change ? (change.keyword ?? null) : this.keyword,
    );
  }
}
