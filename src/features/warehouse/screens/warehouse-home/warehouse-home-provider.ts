import { asyncEntry } from '@/core/state/async-entry';
import { warehouseRepositoryProvider } from '@/data/repositories/warehouse/warehouse-repository-provider';
import type { WarehouseSummary } from '@/data/repositories/warehouse/warehouse-summary';

/** The home's four figures; released with the page, so every visit loads afresh. */
export const warehouseHomeProvider = asyncEntry<WarehouseSummary>({
  key: ['warehouse', 'summary'],
  load: (container) => container.read(warehouseRepositoryProvider).getSummary(),
});
