/*
 * Loads the figures and recent activities a dashboard shows, as typed models. The overview and
 * activities go through calls made with the dashboard prefix, while the mall figures come from a
 * function shared with the mall code, which is handed the bare client.
 */
import type { ApiClient } from '@/core/network/api-client';
import { Activity } from '@/data/models/dashboard/activity';
import { DashboardOverview } from '@/data/models/dashboard/dashboard-overview';
import type { MallStats } from '@/data/models/mall/mall-stats';
import { objectOf } from '@/data/models/strict-record';
import { getMallSaleAnalysis } from '../mall/mall-sale-analysis';
import { ServiceCalls } from '../service-calls/service-calls';

/** The dashboard's own calls: the day's overview, the latest activities and the mall's month. */
export class DashboardRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = new ServiceCalls(client, { prefix: '/api/admin/dashboard/v1', reading: 'decoding' });
  }

  getOverview(): Promise<DashboardOverview> {
    return this.calls.one('get', '/overview', DashboardOverview.fromJson);
  }

  getActivities(): Promise<Activity[]> {
    // The limit is fixed, so at most five activities are asked for.
    return this.calls.one('get', '/activities', activitiesOf, { query: { limit: 5 } });
  }

  /** The mall's month; a reply without data reads as all zeros. */
  getMallFigures(): Promise<MallStats> {
    return getMallSaleAnalysis(this.calls.client);
  }
}

/**
 * Tells absent from malformed: a missing or null "activities" gives an empty list, but any other
 * value that is not an array throws.
 */
function activitiesOf(data: unknown): Activity[] {
  const list = objectOf(data, 'activities reply').activities;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('"activities" must be a list');
  return list.map((element) => Activity.fromJson(objectOf(element, 'activity')));
}
