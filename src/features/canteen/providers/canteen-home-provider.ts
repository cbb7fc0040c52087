import { asyncEntry } from '@/core/state/async-entry';
import type { CanteenSummary } from '@/data/models/canteen/canteen-summary';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';

/** Today's figures of the canteen home; dropped when the home closes. */
export const canteenHomeProvider = asyncEntry<CanteenSummary>({
  key: ['canteen', 'home'],
  load: (container) => container.read(canteenRepositoryProvider).getSummary(),
});
