import { useContext, useSyncExternalStore } from 'react';
import { PageContext } from './page-context';
import type { RouteState } from './route-state';
import { useNavigator } from './use-navigator';

/**
 * The route state of the page this component lives in (not the top page's). Outside every page,
 * as in a dialog of the root overlay host, it is the top page's.
 */
export function useRouteState(): RouteState {
  const navigator = useNavigator();
  const page = useContext(PageContext);
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  return (page ?? stack[stack.length - 1]).state;
}
