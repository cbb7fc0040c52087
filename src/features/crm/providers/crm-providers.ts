import { asyncEntry, asyncFamily } from '@/core/state/async-entry';
import type { CrmClientQuery } from '@/data/models/crm/crm-client-query';
import type { CrmTaskQuery } from '@/data/models/crm/crm-task-query';
import { crmRepositoryProvider } from '@/data/repositories/crm/crm-repository-provider';

// Every entry is kept until invalidated; the session reset drops them all.

/** One page of clients per distinct query (keyed by the query's six fields). */
export const crmClientsProvider = asyncFamily({
  key: ['crm', 'clients'],
  keep: true,
  load: (container, query: CrmClientQuery) =>
    container.read(crmRepositoryProvider).getClients({
      searchKey: query.searchKey,
      mineOnly: query.mineOnly,
      level: query.level || null,
      followState: query.followState || null,
      page: query.page,
    }),
});

export const crmClientDetailProvider = asyncFamily({
  key: ['crm', 'client'],
  keep: true,
  load: (container, clientId: number) => container.read(crmRepositoryProvider).getClient(clientId),
});

export const crmTasksProvider = asyncFamily({
  key: ['crm', 'tasks'],
  keep: true,
  load: (container, query: CrmTaskQuery) =>
    container.read(crmRepositoryProvider).getTasks(query.scope, query.clientId, query.page, query.perPage),
});

/** Also read by the dashboard's module statistics: keep the counters' names. */
export const crmDashboardProvider = asyncEntry({
  key: ['crm', 'dashboard'],
  keep: true,
  load: (container) => container.read(crmRepositoryProvider).getDashboard(),
});

export const crmShopAdminsProvider = asyncEntry({
  key: ['crm', 'shop-admins'],
  keep: true,
  load: (container) => container.read(crmRepositoryProvider).getShopAdmins(),
});
