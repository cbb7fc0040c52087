import { lazy, useEffect, useReducer, type ComponentType } from 'react';
import { reloadApp } from '@/core/platform/reload-app';

const failurePageCode = () => import('./code-load-failure-page');

/**
 * Fetches the failure page's code while the app's code still arrives, so that it is at hand when a
 * later screen's code does not; the start-up code stays small.
 */
export function preloadCodeLoadFailure(): void {
  failurePageCode().catch(() => undefined);
}

const FailurePage = lazy(() =>
  failurePageCode().then(
    (m) => ({ default: m.CodeLoadFailurePage }),
    (): { default: ComponentType } => ({ default: BareFailure }),
  ),
);

/** What stands in place of a page whose code could not be fetched: the failure page, or its bare words. */
export function CodeLoadFailure() {
  return <FailurePage />;
}

/** A component whose code loads with its first render, or earlier with `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & { readonly preload: () => void };

/**
 * A lazily loaded component: `load` fetches its code with its first render, which draws nothing
 * until it is in; once in, every render draws it at once. It arrives as a plain update, not a
 * Suspense retry, which React would hold back for up to 300 ms after the blank it showed. When the
 * code cannot be fetched (the build was replaced under an open tab, the link failed),
 * `CodeLoadFailure` stands in its place, for good: only a fresh start brings code again.
 */
export function lazyCode<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => void (loaded = component),
      () => void (loaded = CodeLoadFailure),
    ));
  return Object.assign(LazyCode, { preload: () => void start() });

  function LazyCode(props: P) {
    const [, arrived] = useReducer((count: number) => count + 1, 0);
    const Loaded = loaded;
    useEffect(() => {
      // Code that came between this render and its effect still needs the update.
      if (!Loaded) void start().then(arrived);
    }, [Loaded]);
    if (!Loaded) {
      void start();
      return null;
    }
    return <Loaded {...props} />;
  }
}

function BareFailure() {
  return (
    <button type="button" onClick={reloadApp}>
      页面加载失败，点此重新加载
    </button>
  );
}
