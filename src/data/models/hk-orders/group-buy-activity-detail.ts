/*
 * Decodes one activity with its summary totals and its teams, accepting two shapes: the activity
 * nested under its own key, or its fields lying directly on the outer object.
 */
import { ParseHelper } from '../parse-helper';
import { GroupBuyActivity } from './group-buy-activity';
import { firstInt, GroupBuyItem } from './group-buy-item';
import { HkJson } from './hk-json';

/** One activity with its totals and teams. */
export class GroupBuyActivityDetail {
  constructor(
    readonly activity: GroupBuyActivity,
    readonly totalTeams: number,
    readonly successTeams: number,
    readonly successMembers: number,
    readonly totalPaidAmount: number,
    readonly teams: readonly GroupBuyItem[],
  ) {}

  static fromJson(json: unknown): GroupBuyActivityDetail {
    const o = HkJson.object(json, 'GroupBuyActivityDetail');
    // A missing summary becomes an empty object, so the totals below fall to 0. In each firstInt
    // pair the first key wins whenever it yields an integer, even 0.
    const summary = HkJson.isObject(o.summary) ? o.summary : {};
    return new GroupBuyActivityDetail(
      GroupBuyActivity.fromJson(HkJson.isObject(o.activity) ? o.activity : o),
      firstInt(summary.total_items, summary.total_teams),
      firstInt(summary.success_items, summary.success_teams),
      firstInt(summary.success_members, summary.joined_users),
      ParseHelper.toDoubleOrNull(summary.total_paid_amount) ?? 0,
      HkJson.objectElements(o.items).map(GroupBuyItem.fromJson),
    );
  }
}
