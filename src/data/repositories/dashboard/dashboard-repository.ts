import type { ApiClient } from '@/core/network/api-client';
import { presentData } from '@/core/network/data-format-exception';
import { requireSuccess } from '@/core/network/require-success';
import { Activity } from '@/data/models/dashboard/activity';
import { DashboardOverview } from '@/data/models/dashboard/dashboard-overview';
import { MallStats } from '@/data/models/mall/mall-stats';
import { objectOf } from '@/data/models/warehouse/warehouse-json';

const base = '/api/admin/dashboard/v1';

/** The dashboard's own calls: the day's overview, the latest activities and the mall's month. */
export class DashboardRepository {
  constructor(private readonly client: ApiClient) {}

  async getOverview(): Promise<DashboardOverview> {
    const path = `${base}/overview`;
    return presentData(
      requireSuccess(await this.client.get(path, { fromData: DashboardOverview.fromJson })),
      path,
    );
  }

  async getActivities(): Promise<Activity[]> {
    const path = `${base}/activities`;
    const response = await this.client.get(path, {
      fromData: (data) => {
        const list = objectOf(data, 'activities reply').activities;
        if (list === undefined || list === null) return [];
        if (!Array.isArray(list)) throw new TypeError('"activities" must be a list');
        return list.map((element) => Activity.fromJson(objectOf(element, 'activity')));
      },
      queryParameters: { limit: 5 },
    });
    return presentData(requireSuccess(response), path);
  }

  /** The mall's month; a reply without data reads as all zeros. */
  async getMallFigures(): Promise<MallStats> {
    const response = await this.client.get('/api/merchant/mall/v1/common/sale_analysis', {
      fromData: (data) => objectOf(data, 'sale analysis'),
    });
    return MallStats.fromSaleAnalysis(requireSuccess(response) ?? {});
  }
}
