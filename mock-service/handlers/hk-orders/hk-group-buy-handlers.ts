/*
 * Serves the shop's group-buy activities as a list and as one activity with its teams. Both
 * answers use activityJson, which replaces the nested teams with totals, while the detail adds
 * figures on successful teams only.
 */
import { fail, ok } from '../../envelope';
import { hkRoute } from './hk-orders-route';
import type { HkGroupBuyRow } from './hk-orders-rows';

function activityJson(activity: HkGroupBuyRow) {
  // Takes teams out of the spread, so the list carries counts instead of members.
  const { teams, ...fields } = activity;
  return {
    ...fields,
    total_teams: teams.length,
    success_teams: teams.filter((team) => team.status === 'success').length,
    joined_users: teams.reduce((sum, team) => sum + team.members.length, 0),
    created_at: activity.start_at,
  };
}

/** Group-buy activities with their teams, read only. */
export const hkGroupBuyHandlers = [
  hkRoute('get', 'group_buy_activities', ({ shop, query }) => {
    const status = query.get('status');
    const rows = status ? shop.groupBuys.filter((a) => a.status === status) : shop.groupBuys;
    // Counted over all activities, not the filtered rows, so the numbers stay the same whichever
    // status is chosen; the seed gives all 2, active 1, off_shelf 1.
    const counts: Record<string, number> = { all: shop.groupBuys.length };
    for (const activity of shop.groupBuys) counts[activity.status] = (counts[activity.status] ?? 0) + 1;
    return ok({ list: rows.map(activityJson), total: rows.length, status_counts: counts });
  }),

  hkRoute('get', 'group_buy_activities/:id', ({ shop, ids }) => {
    const activity = shop.groupBuys.find((a) => a.id === ids.id);
    if (!activity) return fail(1, '活动不存在');
    const success = activity.teams.filter((team) => team.status === 'success');
    // Only successful teams count as paid: seeded activity 1 has two of three members, so 6 × 99 =
    // 594.
    const successMembers = success.reduce((sum, team) => sum + team.members.length, 0);
    return ok({
      activity: activityJson(activity),
      summary: {
        total_items: activity.teams.length,
        success_items: success.length,
        success_members: successMembers,
        total_paid_amount: successMembers * activity.group_price,
      },
      items: activity.teams.map((team) => ({
        item_id: team.item_id,
        status: team.status,
        group_size: team.group_size,
        current_size: team.members.length,
        members: team.members,
      })),
    });
  }),
];
