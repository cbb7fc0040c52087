import { useContext, useSyncExternalStore } from 'react';
import { PageContext } from '@/core/router/page-context';
import { useNavigator } from '@/core/router/use-navigator';

/** Whether this page is the top one; the camera rests while another page lies on it. */
export function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const pageKey = useContext(PageContext)?.key;
  return useSyncExternalStore(navigator.subscribe, () => {
    const stack = navigator.stack;
    return pageKey === undefined || stack[stack.length - 1]?.key === pageKey;
  });
}
