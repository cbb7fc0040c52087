import { useContext, useSyncExternalStore } from 'react';
import { PageContext } from './page-context';
import { useNavigator } from './use-navigator';

/**
 * Whether a page lies below this component's page, so that closing it leads somewhere (the app
 * bar's back arrow). Unlike `navigator.canPop()` it answers for this page, also for the lower pages
 * of a chain that are built together with the top one. Outside every page: `canPop()`.
 */
export function usePageCanPop(): boolean {
  const navigator = useNavigator();
  const pageKey = useContext(PageContext)?.key;
  return useSyncExternalStore(navigator.subscribe, () => {
    if (pageKey === undefined) return navigator.canPop();
    return navigator.stack.findIndex((page) => page.key === pageKey) > 0;
  });
}
