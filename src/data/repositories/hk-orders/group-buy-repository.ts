/*
 * Lists group-buy activities and loads one by id, both through the calls object that hkCalls
 * builds from the client.
 */
import { GroupBuyActivityDetail } from '@/data/models/hk-orders/group-buy-activity-detail';
import { GroupBuyListResult } from '@/data/models/hk-orders/group-buy-list-result';
import type { ApiClient } from '@/core/network/api-client';
import { pathId } from '../service-calls/path-id';
import type { ServiceCalls } from '../service-calls/service-calls';
import { hkCalls } from './hk-calls';

/** Group-buy activities, read only. */
export class GroupBuyRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = hkCalls(client);
  }

  getActivities(status: string): Promise<GroupBuyListResult> {
    // Only the first page of 20 is ever requested; the caller cannot ask for another.
    const query: Record<string, unknown> = { page: 1, per_page: 20 };
    // An empty status and "all" both mean no filter, so neither is sent.
    if (status !== '' && status !== 'all') query.status = status;
    return this.calls.one('get', 'group_buy_activities', GroupBuyListResult.fromJson, { query });
  }

  getActivityDetail(activityId: number): Promise<GroupBuyActivityDetail> {
    return this.calls.one(
      'get',
      `group_buy_activities/${pathId(activityId)}`,
      GroupBuyActivityDetail.fromJson,
    );
  }
}
