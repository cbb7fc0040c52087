/*
 * Declares the "/crm" route tree and, for most routes, a prefetch that starts the data while the
 * page's chunk is still loading. A prefetch helps only if it fetches the same entry that the page
 * later watches, so the ids, filters and defaults here must match what the builders pass on. Ids
 * are parsed separately in prefetch and builder, and the client list also shares its query through
 * crmClientQueryProvider.
 */
import type { RouteDef } from '@/core/router/route-def';
import { lazyPages } from '@/core/router/lazy-pages';
import { guardedInt, queryFlag, queryText, queryTextOr, strictInt } from '@/core/router/route-params';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import type { RouteState } from '@/core/router/route-state';
import type { Container } from '@/core/state/container';
import { CrmTaskQuery } from '@/data/models/crm/crm-task-query';
import { crmClientQueryProvider } from './providers/crm-client-query-provider';
import {
  crmClientDetailProvider,
  crmClientsProvider,
  crmDashboardProvider,
  crmShopAdminsProvider,
  crmTasksProvider,
} from './providers/crm-providers';
import { CrmHomePage } from './screens/crm-home/crm-home-page';

/**
 * Each import() makes a separate chunk. The home page is imported directly instead, so opening
 * "/crm" waits for no further chunk.
 */
const pages = lazyPages({
  CrmClientListPage: () => import('./screens/crm-client-list/crm-client-list-page'),
  CrmClientDetailPage: () => import('./screens/crm-client-detail/crm-client-detail-page'),
  CrmClientEditRoute: () => import('./screens/crm-client-edit/crm-client-edit-page'),
  CrmFollowUpFormPage: () => import('./screens/crm-follow-up-form/crm-follow-up-form-page'),
  CrmTaskListPage: () => import('./screens/crm-task-list/crm-task-list-page'),
});

// The entries come with the home page, which is part of the module: the prefetches wait for no
// import of them.
async function startHome(container: Container) {
  // Both loads start at once, and the returned promise rejects as soon as either fails.
  await Promise.all([
    container.fetch(crmDashboardProvider),
    container.fetch(crmTasksProvider(CrmTaskQuery.homePending)),
  ]);
}

/**
 * Every visit of the client list starts from the route's filters alone: the kept query is reset
 * and the route's "mine" and "follow" applied before the page reads it, and its page starts loading.
 */
async function openClientList(container: Container, state: RouteState) {
  const follow = queryText(state, 'follow');
  // Synchronous up to the first wait: the page never reads the previous visit's query.
  const notifier = container.read(crmClientQueryProvider);
  // Must come before the toggle: toggleMineOnly flips the flag, so it turns "mine" on only from
  // the reset state. After a visit that left it on, a toggle alone would switch it off.
  notifier.resetFilters();
  if (queryFlag(state, 'mine')) notifier.toggleMineOnly();
  if (follow !== undefined && follow !== '') notifier.setFollowState(follow);
  // Reads the state after the filters are applied, so the load is for the final query.
  await container.fetch(crmClientsProvider(notifier.state));
}

async function startDetail(container: Container, state: RouteState) {
  const id = guardedInt(state, 'clientId');
  // An invalid id starts no request; the builder makes the same check and shows the error page.
  if (!id.ok) return;
  const clientId = id.value;
  await Promise.all([
    container.fetch(crmClientDetailProvider(clientId)),
    container.fetch(crmTasksProvider(CrmTaskQuery.forClient(clientId))),
  ]);
}

async function startEdit(container: Container) {
  await container.fetch(crmShopAdminsProvider);
}

async function startTasks(container: Container, state: RouteState) {
  // The default must stay equal to the one in the "tasks" builder, or a visit without a scope
  // would load one list and show another.
  const scope = queryTextOr(state, 'scope', 'pending');
  // The helpers that turn a scope into a tab and a query live in the page's module, so the
  // prefetch waits for that chunk before it can fetch page 1.
  const { initialTaskTab, taskListQuery } = await import('./screens/crm-task-list/crm-task-list-page');
  await container.fetch(crmTasksProvider(taskListQuery(initialTaskTab(scope), 1)));
}

/** Customer relations under "/crm". */
export const crmRoutes: RouteDef = {
  path: '/crm',
  name: 'crm',
  prefetch: startHome,
  builder: () => <CrmHomePage />,
  routes: [
    {
      path: 'clients',
      prefetch: openClientList,
      builder: () => <pages.CrmClientListPage />,
      routes: [
        {
          path: ':clientId',
          prefetch: startDetail,
          builder: (state) => {
            // Parsed again because the prefetch returns nothing to the builder.
            const id = guardedInt(state, 'clientId');
            if (!id.ok) return <RouteParamErrorPage message="客户编号无效" />;
            return <pages.CrmClientDetailPage clientId={id.value} />;
          },
          routes: [
            {
              path: 'edit',
              prefetch: startEdit,
              builder: (state) => <pages.CrmClientEditRoute extra={state.extra} />,
            },
            {
              path: 'follow-up',
              opensWithoutData: true,
              // The client's name comes only from the route's extra. When that is not a string, as
              // when the address is opened directly, the name is empty and the form still opens.
              builder: (state) => (
                <pages.CrmFollowUpFormPage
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
      prefetch: startTasks,
      builder: (state) => <pages.CrmTaskListPage scope={queryTextOr(state, 'scope', 'pending')} />,
    },
  ],
};
