import type { ApiClient } from '@/core/network/api-client';
import { requireSuccess } from '@/core/network/require-success';
import { ConsumptionCardStats } from '@/data/models/reports/consumption-card-stats';

const path = '/api/merchant/consumption_card/v1/consumption_card_reports';

/** The consumption-card report; the dashboard reads it too. */
export class ReportsRepository {
  constructor(private readonly client: ApiClient) {}

  /** The service chooses what the report covers: no query keys at all. */
  async getStats(): Promise<ConsumptionCardStats> {
    const data = requireSuccess(await this.client.get(path, { fromData: ConsumptionCardStats.fromJson }));
    if (data === undefined) throw new TypeError(`the reply to ${path} has no data`);
    return data;
  }
}
