import { GroupBuyActivityDetail } from '@/data/models/hk-orders/group-buy-activity-detail';
import { GroupBuyListResult } from '@/data/models/hk-orders/group-buy-list-result';
import { HkCallsBase, idPath } from './hk-calls-base';

/** Group-buy activities, read only. */
export class GroupBuyRepository extends HkCallsBase {
  getActivities(status: string): Promise<GroupBuyListResult> {
    const query: Record<string, unknown> = { page: 1, per_page: 20 };
    if (status !== '' && status !== 'all') query.status = status;
    return this.one('get', 'group_buy_activities', GroupBuyListResult.fromJson, { query });
  }

  getActivityDetail(activityId: number): Promise<GroupBuyActivityDetail> {
    return this.one('get', `group_buy_activities/${idPath(activityId)}`, GroupBuyActivityDetail.fromJson);
  }
}
