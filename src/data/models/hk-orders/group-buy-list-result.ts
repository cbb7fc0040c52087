/*
 * Decodes a list of activities and a map of counts by status, skipping list entries that are not
 * objects.
 */
import { ParseHelper } from '../parse-helper';
import { GroupBuyActivity } from './group-buy-activity';
import { HkJson } from './hk-json';

/** The first page of group-buy activities with the counts per status. */
export class GroupBuyListResult {
  constructor(
    readonly items: readonly GroupBuyActivity[],
    readonly statusCounts: ReadonlyMap<string, number>,
  ) {}

  static fromJson(json: unknown): GroupBuyListResult {
    const o = HkJson.object(json, 'GroupBuyListResult');
    // Only an absent list falls back to items; an explicit null stays null and gives no
    // activities.
    const list = o.list === undefined ? o.items : o.list;
    const counts = new Map<string, number>();
    if (HkJson.isObject(o.status_counts)) {
      // A count that yields no integer is kept as 0, so its status key stays in the map.
      for (const [key, value] of Object.entries(o.status_counts))
        counts.set(key, ParseHelper.toIntOrNull(value) ?? 0);
    }
    return new GroupBuyListResult(HkJson.objectElements(list).map(GroupBuyActivity.fromJson), counts);
  }
}
