import {
  memo,
  Suspense,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { Container } from '@/core/state/container';
import { Prefetch } from '@/core/state/prefetch';
import { CodeLoadFailure, lazyCode, preloadCodeLoadFailure } from './code-load-failure';
import { isLoadingRow, rowLoadFailed } from './module-rows';
import type { Navigator } from './navigator';
import { NavigatorContext } from './navigator-context';
import { PageContext } from './page-context';
import type { PageEntry } from './page-entry';
import { RouteParamError } from './route-param-error';
import type { RouteState } from './route-state';
import { startPrefetched } from './start-prefetched';

const failurePreloadDelayMs = 2000;

// Rarely shown: it loads when a location matches nothing.
const NotFoundPage = lazyCode(() => import('./not-found-page').then((m) => m.NotFoundPage));

export interface RouterViewProps {
  readonly navigator: Navigator;
  /** The page for a location that matches no route, or whose id parameter is not an id. */
  readonly notFound?: (state: RouteState) => ReactNode;
  /** Wraps every page the routes build (the app's tap-to-dismiss-keyboard layer). */
  readonly wrapPage?: (page: ReactNode, entry: PageEntry) => ReactNode;
  /** Rendered above the pages, inside the navigator's context (the root overlay host). */
  readonly children?: ReactNode;
}

/**
 * Renders the whole page stack. Each page is a full-screen layer with its own scrolling, so a page
 * below the top keeps its state and its scroll position; only the top one is visible and reachable.
 * A page that has never been on top (the pages beneath a deep link) is built when it first is, so
 * opening a location builds and loads only the page it shows.
 */
export function RouterView({ navigator, notFound = defaultNotFound, wrapPage, children }: RouterViewProps) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  // Once the first screen has had the network to itself.
  useEffect(() => {
    const timer = setTimeout(preloadCodeLoadFailure, failurePreloadDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={viewStyle}>
        {stack.map((entry, index) => (
          <PageHost
            key={entry.key}
            entry={entry}
            active={index === stack.length - 1}
            notFound={notFound}
            wrapPage={wrapPage}
          />
        ))}
      </div>
      {children}
    </NavigatorContext.Provider>
  );
}

interface PageHostProps {
  readonly entry: PageEntry;
  readonly active: boolean;
  readonly notFound: (state: RouteState) => ReactNode;
  readonly wrapPage: RouterViewProps['wrapPage'];
}

const PageHost = memo(function PageHost({ entry, active, notFound, wrapPage }: PageHostProps) {
  const [shown, setShown] = useState(active);
  if (active && !shown) setShown(true);
  // Built once per route state, when first on top: a page going under another or coming back on top
  // is not rendered again.
  const page = useMemo(() => {
    if (!shown) return null;
    const built = buildPage(entry, notFound);
    return wrapPage ? wrapPage(built, entry) : built;
  }, [shown, entry, notFound, wrapPage]);
  return (
    <PageContext.Provider value={entry}>
      <div
        data-page-key={entry.key}
        style={active ? activeStyle : hiddenStyle}
        aria-hidden={active ? undefined : true}
        inert={!active}
      >
        {shown && <Suspense fallback={null}>{page}</Suspense>}
      </div>
    </PageContext.Provider>
  );
});

function buildPage(entry: PageEntry, notFound: (state: RouteState) => ReactNode): ReactNode {
  // Its module is on the way: the page turns into the module's own once it arrives.
  if (isLoadingRow(entry.route)) return rowLoadFailed(entry.route) ? <CodeLoadFailure /> : null;
  const builder = entry.route?.builder;
  if (!builder) return notFound(entry.state);
  let page: ReactNode;
  try {
    page = builder(entry.state);
  } catch (error) {
    if (error instanceof RouteParamError) return notFound(entry.state);
    throw error;
  }
  const route = entry.route;
  const prefetch = route?.prefetch;
  if (!prefetch) return page;
  const start = (container: Container) =>
    startPrefetched.take(container, route, entry.state.location)
      ? Promise.resolve()
      : prefetch(container, entry.state);
  return <Prefetch start={start}>{page}</Prefetch>;
}

function defaultNotFound(): ReactNode {
  return <NotFoundPage />;
}

const viewStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto' };
const activeStyle: CSSProperties = layerStyle;
const hiddenStyle: CSSProperties = { ...layerStyle, visibility: 'hidden', pointerEvents: 'none' };
