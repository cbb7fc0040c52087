import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import { guardedInt, queryTextOr } from '@/core/router/route-params';
import type { Container } from '@/core/state/container';
import { Prefetch } from '@/core/state/prefetch';
import { ApprovalListPage } from './pages/approval-list-page';
import { approvalDetailProvider, approvalListProvider } from './providers/approval-providers';
import { approvalTabs, initialApprovalTab } from './widgets/approval-tabs';

const ApprovalDetailPage = lazy(() =>
  import('./pages/approval-detail-page').then((module) => ({ default: module.ApprovalDetailPage })),
);

// The list page draws from these providers, so they come in this module's own chunk.
async function startList(container: Container, tab: string) {
  await container.fetch(approvalListProvider(approvalTabs[initialApprovalTab(tab)].key));
}

/** The approval centre under "/approvals" ("tab" picks the view shown first) and one instance below it. */
export const approvalsRoutes: RouteDef = {
  path: '/approvals',
  builder: (state) => {
    const tab = queryTextOr(state, 'tab', 'pending');
    return (
      <Prefetch start={(container) => startList(container, tab)}>
        <ApprovalListPage tab={tab} />
      </Prefetch>
    );
  },
  routes: [
    {
      path: ':id',
      builder: (state) => {
        const id = guardedInt(state, 'id');
        if (!id.ok) return <RouteParamErrorPage message="审批编号无效" />;
        return (
          <Prefetch start={(container) => container.fetch(approvalDetailProvider(id.value))}>
            <ApprovalDetailPage instanceId={id.value} />
          </Prefetch>
        );
      },
    },
  ],
};
