/**
 * The key of a redemption record list. Filters are compared by identity: each change of selection
 * makes a new filter that loads afresh, while `all` finds the list it loaded before.
 */
export class RedemptionRecordFilter {
  static readonly all = new RedemptionRecordFilter(null);

  private constructor(readonly source: string | null) {}

  copyWith(source: string | null): RedemptionRecordFilter {
    return new RedemptionRecordFilter(source);
  }
}
