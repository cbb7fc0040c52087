import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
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

/**
 * A lazily loaded component: `load` fetches its code with its first render. When the code cannot
 * be fetched (the build was replaced under an open tab, the link failed), `CodeLoadFailure` stands
 * in its place, for good: only a fresh start brings code again.
 */
export function lazyCode<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(() =>
    load().then(
      (component) => ({ default: component }),
      (): { default: ComponentType<P> } => ({ default: CodeLoadFailure }),
    ),
  );
}

function BareFailure() {
  return (
    <button type="button" onClick={reloadApp}>
      页面加载失败，点此重新加载
    </button>
  );
}
