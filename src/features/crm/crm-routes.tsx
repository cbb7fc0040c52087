import { lazy } from 'react';
import { Prefetch } from '@/core/state/prefetch';
import type { RouteDef } from '@/core/router/route-def';
import { guardedInt, queryFlag, queryText, queryTextOr, strictInt } from '@/core/router/route-params';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import type { RouteState } from '@/core/router/route-state';
import type { Container } from '@/core/state/container';
import { crmClientQueryProvider } from './providers/crm-client-query-provider';
import { CrmHomePage } from './pages/crm-home-page';

const CrmClientListPage = lazy(() =>
  import('./pages/crm-client-list-page').then((m) => ({ default: m.CrmClientListPage })),
);
const CrmClientDetailPage = lazy(() =>
  import('./pages/crm-client-detail-page').then((m) => ({ default: m.CrmClientDetailPage })),
);
const CrmClientEditRoute = lazy(() =>
  import('./pages/crm-client-edit-page').then((m) => ({ default: m.CrmClientEditRoute })),
);
const CrmFollowUpFormPage = lazy(() =>
  import('./pages/crm-follow-up-form-page').then((m) => ({ default: m.CrmFollowUpFormPage })),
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

async function startDetail(container: Container, clientId: number) {
  const [{ crmClientDetailProvider, crmTasksProvider }, { CrmTaskQuery }] = await Promise.all([
    entries(),
    import('@/data/models/crm/crm-task-query'),
  ]);
  await Promise.all([
    container.fetch(crmClientDetailProvider(clientId)),
    container.fetch(crmTasksProvider(CrmTaskQuery.forClient(clientId))),
  ]);
}

async function startEdit(container: Container) {
  await container.fetch((await entries()).crmShopAdminsProvider);
}

async function startTasks(container: Container, scope: string) {
  const [{ crmTasksProvider }, { initialTaskTab, taskListQuery }] = await Promise.all([
    entries(),
    import('./pages/crm-task-list-page'),
  ]);
  await container.fetch(crmTasksProvider(taskListQuery(initialTaskTab(scope), 1)));
}

/** Customer relations under "/crm". */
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
      routes: [
        {
          path: ':clientId',
          builder: (state) => {
            const id = guardedInt(state, 'clientId');
            if (!id.ok) return <RouteParamErrorPage message="客户编号无效" />;
            return (
              <Prefetch start={(container) => startDetail(container, id.value)}>
                <CrmClientDetailPage clientId={id.value} />
              </Prefetch>
            );
          },
          routes: [
            {
              path: 'edit',
              builder: (state) => (
                <Prefetch start={startEdit}>
                  <CrmClientEditRoute extra={state.extra} />
                </Prefetch>
              ),
            },
            {
              path: 'follow-up',
              builder: (state) => (
                <CrmFollowUpFormPage
                  clientId={strictInt(state, 'clientId')}
                  clientName={typeof state.extra === 'string' ? state.extra : ''}
                />
              ),
            },
          ],
        },
      ],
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
