import { useContext, useSyncExternalStore } from 'react';
import { PageContext } from '@/core/router/page-context';
import { useNavigator } from '@/core/router/use-navigator';

/** Whether the calling page is the top one of the stack (its camera may run). */
export function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const pageKey = useContext(PageContext)?.key;
  return useSyncExternalStore(navigator.subscribe, () => {
    const stack = navigator.stack;
    return pageKey === undefined || stack[stack.length - 1]?.key === pageKey;
  });
}
