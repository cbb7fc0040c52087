import { HkJson } from './hk-json';
import { HkOrder } from './hk-order';

/** One page of the order list with the counts of every status. */
export class HkOrderListResult {
  constructor(
    readonly list: readonly HkOrder[],
    /** Orders matching the query over all pages. */
    readonly total: number,
    readonly statusCounts: ReadonlyMap<string, number>,
  ) {}

  static fromJson(json: unknown): HkOrderListResult {
    const o = HkJson.object(json, 'HkOrderListResult');
    return new HkOrderListResult(
      HkJson.strictList(o.list, 'list', HkOrder.fromJson),
      HkJson.int(o.total),
      HkJson.statusCounts(o.status_counts),
    );
  }
}
