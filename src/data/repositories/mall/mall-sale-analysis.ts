import type { ApiClient } from '@/core/network/api-client';
import { MallStats } from '@/data/models/mall/mall-stats';
import { objectOf } from '@/data/models/strict-record';
import { ServiceCalls } from '../service-calls/service-calls';

/** The mall's month figures; the service decides the period, and a reply without data reads as all zeros. */
export async function getMallSaleAnalysis(client: ApiClient): Promise<MallStats> {
  const decode = (data: unknown) => objectOf(data, 'sale analysis');
  const figures = await new ServiceCalls(client).data('get', '/api/merchant/mall/v1/common/sale_analysis', {
    decode,
  });
  return MallStats.fromSaleAnalysis(figures ?? {});
}
