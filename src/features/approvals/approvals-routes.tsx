/*
 * Declares the approval routes and the data each one loads ahead of its page. A `prefetch` and its
 * `builder` read the same parameter in the same way, so change both together, or the data fetched
 * will not match the view shown. The list page is imported directly, the detail page on demand.
 */
import type { RouteDef } from '@/core/router/route-def';
import { lazyPages } from '@/core/router/lazy-pages';
import type { RouteState } from '@/core/router/route-state';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import { guardedInt, queryTextOr } from '@/core/router/route-params';
import type { Container } from '@/core/state/container';
import { ApprovalListPage } from './screens/approval-list/approval-list-page';
import { approvalDetailProvider, approvalListProvider } from './providers/approval-providers';
import { approvalTabs, initialApprovalTab } from './looks/approval-tabs';

const pages = lazyPages({
  ApprovalDetailPage: () => import('./screens/approval-detail/approval-detail-page'),
});

// The list page draws from these providers, so they come in this module's own chunk.
async function startList(container: Container, state: RouteState) {
  const tab = queryTextOr(state, 'tab', 'pending');
  // The text is mapped to a tab and back to its key: 'mine' gives index 1 and 'mine' again, while
  // unknown text gives index 0 and 'pending'. The provider is thus asked only for existing tabs.
  await container.fetch(approvalListProvider(approvalTabs[initialApprovalTab(tab)].key));
}

async function startDetail(container: Container, state: RouteState) {
  const id = guardedInt(state, 'id');
  // An invalid id requests nothing; the builder shows the error page for it.
  if (id.ok) await container.fetch(approvalDetailProvider(id.value));
}

/** The approval centre under "/approvals" ("tab" picks the view shown first) and one instance below it. */
export const approvalsRoutes: RouteDef = {
  path: '/approvals',
  prefetch: startList,
  builder: (state) => <ApprovalListPage tab={queryTextOr(state, 'tab', 'pending')} />,
  routes: [
    {
      path: ':id',
      prefetch: startDetail,
      builder: (state) => {
        const id = guardedInt(state, 'id');
        if (!id.ok) return <RouteParamErrorPage message="审批编号无效" />;
        return <pages.ApprovalDetailPage instanceId={id.value} />;
      },
    },
  ],
};
