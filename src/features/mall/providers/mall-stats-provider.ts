import { apiClientProvider } from '@/core/network/api-client-provider';
import { asyncEntry } from '@/core/state/async-entry';
import { getMallSaleAnalysis } from '@/data/repositories/mall/mall-sale-analysis';

/** The month's figures; the service decides the period. Absent data reads as all zeros. */
export const mallStatsProvider = asyncEntry({
  key: ['mall', 'stats'],
  keep: true,
  load: (container) => getMallSaleAnalysis(container.read(apiClientProvider)),
});
