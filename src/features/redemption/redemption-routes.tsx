import type { Container } from '@/core/state/container';
import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
import { RedemptionHomePage } from './pages/redemption-home-page';

const RedemptionScanPage = lazy(() =>
  import('./pages/redemption-scan-page').then((m) => ({ default: m.RedemptionScanPage })),
);
const RedemptionConfirmPage = lazy(() =>
  import('./pages/redemption-confirm-page').then((m) => ({ default: m.RedemptionConfirmPage })),
);
const RedemptionRecordsPage = lazy(() =>
  import('./pages/redemption-records-page').then((m) => ({ default: m.RedemptionRecordsPage })),
);

/** Voucher redemption under "/redemption"; the scan and confirmation pages read their extra themselves. */
export const redemptionRoutes: RouteDef = {
  path: '/redemption',
  builder: () => <RedemptionHomePage />,
  routes: [
    { path: 'scan', builder: () => <RedemptionScanPage /> },
    { path: 'confirm', builder: () => <RedemptionConfirmPage /> },
    {
      path: 'records',
      prefetch: startRecords,
      builder: () => <RedemptionRecordsPage />,
    },
  ],
};

/** Starts the records' first page with the navigation; the entries come with their own chunks. */
async function startRecords(container: Container): Promise<unknown> {
  const [filters, lists] = await Promise.all([
    import('@/data/models/redemption/redemption-record-filter'),
    import('./providers/redemption-record-list-provider'),
  ]);
  return container.fetch(lists.redemptionRecordListProvider(filters.RedemptionRecordFilter.all));
}
