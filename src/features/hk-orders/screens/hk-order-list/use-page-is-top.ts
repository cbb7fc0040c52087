import { useCallback, useContext } from 'react';
import { PageContext } from '@/core/router/page-context';
import { useNavigator } from '@/core/router/use-navigator';

/** Asks, at the moment of the call, whether this component's page is the navigator's top page. */
export function usePageIsTop(): () => boolean {
  const navigator = useNavigator();
  const pageKey = useContext(PageContext)?.key;
  return useCallback(() => {
    const stack = navigator.stack;
    return pageKey === undefined || stack[stack.length - 1]?.key === pageKey;
  }, [navigator, pageKey]);
}
