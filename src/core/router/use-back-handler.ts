import { useContext, useEffect, useRef } from 'react';
import { PageContext } from './page-context';
import { useNavigator } from './use-navigator';

/**
 * Offers the back button to `handler` while this component's page is on top, after any open
 * overlay that takes back; the handler returns true when it took the request.
 */
export function useBackHandler(handler: () => boolean): void {
  const navigator = useNavigator();
  const pageKey = useContext(PageContext)?.key;
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (pageKey === undefined) return undefined;
    return navigator.registerBackHandler(pageKey, () => latest.current());
  }, [navigator, pageKey]);
}
