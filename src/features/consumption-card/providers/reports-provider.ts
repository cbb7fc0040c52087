import { asyncFamily } from '@/core/state/async-entry';
import { reportsRepositoryProvider } from '@/data/repositories/reports/reports-repository-provider';

export interface ReportsKey {
  readonly start: string | null;
  readonly end: string | null;
}

export const currentReportsKey: ReportsKey = { start: null, end: null };

/** The card report; the key does not reach the service, which reports what it chooses. */
export const reportsProvider = asyncFamily({
  key: ['consumption-card', 'reports'],
  keep: true,
  load: (container, _key: ReportsKey) => container.read(reportsRepositoryProvider).getStats(),
});
