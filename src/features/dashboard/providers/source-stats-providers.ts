import { asyncEntry } from '@/core/state/async-entry';
import { reportsRepositoryProvider } from '@/data/repositories/reports/reports-repository-provider';
import { warehouseRepositoryProvider } from '@/data/repositories/warehouse/warehouse-repository-provider';

// Kept once loaded and dropped by the session reset; a dashboard refresh or a card's retry reloads them.

/** The warehouse's four figures. */
export const warehouseStatsProvider = asyncEntry({
  key: ['dashboard', 'warehouse-stats'],
  keep: true,
  load: (container) => container.read(warehouseRepositoryProvider).getSummary(),
});

/** The consumption-card report. */
export const consumptionCardStatsProvider = asyncEntry({
  key: ['dashboard', 'consumption-card-stats'],
  keep: true,
  load: (container) => container.read(reportsRepositoryProvider).getStats(),
});
