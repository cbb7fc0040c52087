import { asyncEntry, asyncFamily, type AsyncFamily } from '@/core/state/async-entry';
import type { Container } from '@/core/state/container';
import type { ModuleStats } from '@/data/models/dashboard/module-stats';
import { dashboardRepositoryProvider } from '@/data/repositories/dashboard/dashboard-repository-provider';
import { moduleStatsOf } from './module-stats-sources';
import { consumptionCardStatsProvider, warehouseStatsProvider } from './source-stats-providers';
import { fetchWatched } from '@/core/state/fetch-watched';

// All of them are session state: the session reset (sign-out, shop switch) drops them.

export const dashboardOverviewProvider = asyncEntry({
  key: ['dashboard', 'overview'],
  load: (container) => container.read(dashboardRepositoryProvider).getOverview(),
});

export const dashboardActivitiesProvider = asyncEntry({
  key: ['dashboard', 'activities'],
  load: (container) => container.read(dashboardRepositoryProvider).getActivities(),
});

/**
 * A module card's figures by module key; a key without figures gives none, with no request. A member
 * read from another entry reloads whenever that entry is invalidated (a save in its module).
 */
export const moduleStatsProvider: AsyncFamily<string, ModuleStats> = asyncFamily<string, ModuleStats>({
  key: ['dashboard', 'module-stats'],
  load: (container, key) =>
    moduleStatsOf(container, key, (source) => fetchWatched(container, moduleStatsProvider(key), source)),
});

/** Reloads a module card's figures, with the kept report they are read from. */
export function reloadModuleStats(container: Container, key: string): void {
  if (key === 'warehouse') void container.invalidate(warehouseStatsProvider);
  if (key === 'consumption_card') void container.invalidate(consumptionCardStatsProvider);
  void container.invalidate(moduleStatsProvider(key));
}
