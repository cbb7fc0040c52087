import { useContext, useSyncExternalStore } from 'react';
import { PageContext } from '@/core/router/page-context';
import { useNavigator } from '@/core/router/use-navigator';

/** Whether this component's page is the one on top of the stack (outside every page: true). */
export function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const pageKey = useContext(PageContext)?.key;
  return useSyncExternalStore(navigator.subscribe, () => {
    if (pageKey === undefined) return true;
    return navigator.stack.at(-1)?.key === pageKey;
  });
}
