import { apiClientProvider } from '@/core/network/api-client-provider';
import { requireSuccess } from '@/core/network/require-success';
import { asyncEntry } from '@/core/state/async-entry';
import { MallStats } from '@/data/models/mall/mall-stats';

/** The month's figures; the service decides the period. Absent data reads as all zeros. */
export const mallStatsProvider = asyncEntry({
  key: ['mall', 'stats'],
  keep: true,
  load: async (container) => {
    const response = await container
      .read(apiClientProvider)
      .get('/api/merchant/mall/v1/common/sale_analysis', {
        fromData: objectOf,
      });
    return MallStats.fromSaleAnalysis(requireSuccess(response) ?? {});
  },
});

function objectOf(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('the sale analysis is not a JSON object');
  }
  return data as Record<string, unknown>;
}
