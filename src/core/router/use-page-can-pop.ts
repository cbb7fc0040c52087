import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigatorContext } from './navigator-context';
import { PageContext } from './page-context';

const noChange = () => () => undefined;

/**
 * Whether a page lies below this component's page, so that closing it leads somewhere (the back
 * arrow of the app bars). Unlike `navigator.canPop()` it answers for this page, also for the lower
 * pages of a chain that are built together with the top one. Outside every page: `canPop()`;
 * outside a `RouterView`: false.
 */
export function usePageCanPop(): boolean {
  const navigator = useContext(NavigatorContext);
  const pageKey = useContext(PageContext)?.key;
  const subscribe = useCallback(
    (onChange: () => void) => (navigator ? navigator.subscribe(onChange) : noChange()),
    [navigator],
  );
  return useSyncExternalStore(subscribe, () => {
    if (!navigator) return false;
    if (pageKey === undefined) return navigator.canPop();
    return navigator.stack.findIndex((page) => page.key === pageKey) > 0;
  });
}

/** Closes the top page; outside a `RouterView` it does nothing. */
export function usePopPage(): () => void {
  const navigator = useContext(NavigatorContext);
  return useCallback(() => navigator?.pop(), [navigator]);
}
