import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import { guardedInt, queryTextOr } from '@/core/router/route-params';
import { ApprovalListPage } from './pages/approval-list-page';

const ApprovalDetailPage = lazy(() =>
  import('./pages/approval-detail-page').then((module) => ({ default: module.ApprovalDetailPage })),
);

/** The approval centre under "/approvals" ("tab" picks the view shown first) and one instance below it. */
export const approvalsRoutes: RouteDef = {
  path: '/approvals',
  // No prefetch: these entries are dropped as soon as nothing watches them, so an answer that came
  // before the page's chunk would be thrown away and asked for again.
  builder: (state) => <ApprovalListPage tab={queryTextOr(state, 'tab', 'pending')} />,
  routes: [
    {
      path: ':id',
      builder: (state) => {
        const id = guardedInt(state, 'id');
        if (!id.ok) return <RouteParamErrorPage message="审批编号无效" />;
        return <ApprovalDetailPage instanceId={id.value} />;
      },
    },
  ],
};
