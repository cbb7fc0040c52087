import { useCallback } from 'react';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { CanteenHomeView } from './canteen-home-view';
import { canteenHomeProvider } from '../../providers/canteen-home-provider';

/** The canteen's root: its view, fetched again whenever a page above it is popped. */
export function CanteenHomePage() {
  const container = useContainer();
  useRouteResume(useCallback(() => void container.invalidate(canteenHomeProvider), [container]));
  return (
    <PageScaffold appBar={<MerchantAppBar title="餐厅管理" />} scrollable={false}>
      <CanteenHomeView />
    </PageScaffold>
  );
}
