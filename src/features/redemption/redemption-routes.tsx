import type { Container } from '@/core/state/container';
import type { RouteDef } from '@/core/router/route-def';
import { lazyPages } from '@/core/router/lazy-pages';
import { RedemptionHomePage } from './screens/redemption-home/redemption-home-page';

const pages = lazyPages({
  RedemptionScanPage: () => import('./screens/redemption-scan/redemption-scan-page'),
  RedemptionConfirmPage: () => import('./screens/redemption-confirm/redemption-confirm-page'),
  RedemptionRecordsPage: () => import('./screens/redemption-records/redemption-records-page'),
});

/** Voucher redemption under "/redemption"; the scan and confirmation pages read their extra themselves. */
export const redemptionRoutes: RouteDef = {
  path: '/redemption',
  opensWithoutData: true,
  builder: () => <RedemptionHomePage />,
  routes: [
    { path: 'scan', opensWithoutData: true, builder: () => <pages.RedemptionScanPage /> },
    { path: 'confirm', builder: () => <pages.RedemptionConfirmPage /> },
    {
      path: 'records',
      prefetch: startRecords,
      builder: () => <pages.RedemptionRecordsPage />,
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
