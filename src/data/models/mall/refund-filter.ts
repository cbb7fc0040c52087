/** A change of the refund filter: a key left out keeps its value, a key given as null clears it. */
export interface RefundFilterChange {
  approvalStatus?: string | null;
  searchKey?: string | null;
}

/** The refund list's query: always the first 20; compared by identity like the other mall filters. */
export class RefundFilter {
  static readonly initial = new RefundFilter(null, null);

  readonly page = 1;

  private constructor(
    readonly approvalStatus: string | null,
    readonly searchKey: string | null,
  ) {}

  copyWith(change: RefundFilterChange): RefundFilter {
    return new RefundFilter(
      'approvalStatus' in change ? (change.approvalStatus ?? null) : this.approvalStatus,
      'searchKey' in change ? (change.searchKey ?? null) : this.searchKey,
    );
  }
}
