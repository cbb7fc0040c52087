import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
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

/**
 * What this page's back arrow does: close the page when one lies below it, otherwise open the way
 * out of the bottom page (`wayOut` of the navigator), so a page opened by a reload or a notification
 * still leads into the app. Undefined when it leads nowhere, or outside a `RouterView`.
 */
export function usePageBack(): (() => void) | undefined {
  const navigator = useContext(NavigatorContext);
  const canPop = usePageCanPop();
  const pageKey = useContext(PageContext)?.key;
  const subscribe = useCallback(
    (onChange: () => void) => (navigator ? navigator.subscribe(onChange) : noChange()),
    [navigator],
  );
  const wayOut = useSyncExternalStore(subscribe, () =>
    navigator && pageKey !== undefined ? navigator.wayOutOf(pageKey) : undefined,
  );
  return useMemo(() => {
    if (!navigator) return undefined;
    if (canPop) return () => navigator.pop();
    return wayOut === undefined ? undefined : () => navigator.go(wayOut);
  }, [navigator, canPop, wayOut]);
}
