import type { ApiClient } from '@/core/network/api-client';
import { ConsumptionCardStats } from '@/data/models/reports/consumption-card-stats';
import { ServiceCalls } from '../service-calls/service-calls';

/** The consumption-card report; the dashboard reads it too. */
export class ReportsRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = new ServiceCalls(client, { reading: 'decoding' });
  }

  /** The service chooses what the report covers: no query keys at all. */
  getStats(): Promise<ConsumptionCardStats> {
    const path = '/api/merchant/consumption_card/v1/consumption_card_reports';
    return this.calls.one('get', path, ConsumptionCardStats.fromJson);
  }
}
