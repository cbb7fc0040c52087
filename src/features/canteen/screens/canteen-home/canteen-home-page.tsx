import { useCallback } from 'react';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { CanteenHomeView } from './canteen-home-view';
import { canteenHomeProvider } from '../../providers/canteen-home-provider';

/** The canteen's root: its view, fetched again whenever a page above it is popped. */
export function CanteenHomePage() {
  const container = useContainer();
  useRouteResume(useCallback(() => void container.invalidate(canteenHomeProvider), [container]));
  return (
    <ModulePage title="餐厅管理" scrollable={false}>
      <CanteenHomeView />
    </ModulePage>
  );
}
