import { lazy } from 'react';
import { Prefetch } from '@/core/state/prefetch';
import type { RouteDef } from '@/core/router/route-def';
import { queryFlag, queryText, queryTextOr } from '@/core/router/route-params';
import type { RouteState } from '@/core/router/route-state';
import type { Container } from '@/core/state/container';
import { crmClientQueryProvider } from './providers/crm-client-query-provider';

const CrmHomePage = lazy(() => import('./pages/crm-home-page').then((m) => ({ default: m.CrmHomePage })));
const CrmClientListPage = lazy(() =>
  import('./pages/crm-client-list-page').then((m) => ({ default: m.CrmClientListPage })),
);
const CrmTaskListPage = lazy(() =>
  import('./pages/crm-task-list-page').then((m) => ({ default: m.CrmTaskListPage })),
);

const entries = () => import('./providers/crm-providers');

async function startHome(container: Container) {
  const [{ crmDashboardProvider, crmTasksProvider }, { CrmTaskQuery }] = await Promise.all([
    entries(),
    import('@/data/models/crm/crm-task-query'),
  ]);
  await Promise.all([
    container.fetch(crmDashboardProvider),
    container.fetch(crmTasksProvider(CrmTaskQuery.homePending)),
  ]);
}

/**
 * Every visit of the client list starts from the route's filters alone: the kept query is reset
 * and the route's "mine" and "follow" applied before the page reads it, and its page starts loading.
 */
function openClientList(state: RouteState) {
  const mine = queryFlag(state, 'mine');
  const follow = queryText(state, 'follow');
  return async (container: Container) => {
    // Synchronous up to the first wait: the page never reads the previous visit's query.
    const notifier = container.read(crmClientQueryProvider);
    notifier.resetFilters();
    if (mine) notifier.toggleMineOnly();
    if (follow !== undefined && follow !== '') notifier.setFollowState(follow);
    const query = notifier.state;
    const { crmClientsProvider } = await entries();
    await container.fetch(crmClientsProvider(query));
  };
}

async function startTasks(container: Container, scope: string) {
  const [{ crmTasksProvider }, { initialTaskTab, taskListQuery }] = await Promise.all([
    entries(),
    import('./pages/crm-task-list-page'),
  ]);
  await container.fetch(crmTasksProvider(taskListQuery(initialTaskTab(scope), 1)));
}

/** Customer relations under "/crm". The detail, edit and follow-up rows have no page yet. */
export const crmRoutes: RouteDef = {
  path: '/crm',
  name: 'crm',
  builder: () => (
    <Prefetch start={startHome}>
      <CrmHomePage />
    </Prefetch>
  ),
  routes: [
    {
      path: 'clients',
      builder: (state) => (
        <Prefetch start={openClientList(state)}>
          <CrmClientListPage />
        </Prefetch>
      ),
      routes: [{ path: ':clientId', routes: [{ path: 'edit' }, { path: 'follow-up' }] }],
    },
    {
      path: 'tasks',
      builder: (state) => {
        const scope = queryTextOr(state, 'scope', 'pending');
        return (
          <Prefetch start={(container) => startTasks(container, scope)}>
            <CrmTaskListPage scope={scope} />
          </Prefetch>
        );
      },
    },
  ],
};
