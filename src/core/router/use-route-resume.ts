import { useContext, useEffect, useRef } from 'react';
import { PageContext } from './page-context';
import { RouteResumeObserver } from './route-resume-observer';
import { useNavigator } from './use-navigator';

/**
 * Calls `onRouteResume` whenever the page directly above this component's page is popped, so that
 * this page is on top again. Uses the navigator's `RouteResumeObserver`; outside a page it does nothing.
 */
export function useRouteResume(onRouteResume: () => void): void {
  const navigator = useNavigator();
  const pageKey = useContext(PageContext)?.key;
  const latest = useRef(onRouteResume);
  useEffect(() => {
    latest.current = onRouteResume;
  });
  useEffect(() => {
    if (pageKey === undefined) return undefined;
    const hook = () => latest.current();
    const unsubscribes = navigator.observers
      .filter((observer) => observer instanceof RouteResumeObserver)
      .map((observer) => observer.subscribe(pageKey, hook));
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigator, pageKey]);
}
