import type { PageEntry } from './page-entry';
import type { RouteObserver } from './route-observer';

type ResumeHook = () => void;

/**
 * Calls the hooks subscribed for a page when the page directly above it is popped, so that it is on
 * top again. Pages taken away by `go` or `replace` resume nothing; a page that leaves the stack loses
 * its subscriptions.
 */
export class RouteResumeObserver implements RouteObserver {
  private readonly hooks = new Map<string, Set<ResumeHook>>();

  /** Subscribing the same hook for the same page twice has no further effect. */
  subscribe(pageKey: string, onRouteResume: ResumeHook): () => void {
    let set = this.hooks.get(pageKey);
    if (!set) {
      set = new Set();
      this.hooks.set(pageKey, set);
    }
    set.add(onRouteResume);
    return () => {
      const current = this.hooks.get(pageKey);
      current?.delete(onRouteResume);
      if (current?.size === 0) this.hooks.delete(pageKey);
    };
  }

  didPop(page: PageEntry, previous: PageEntry | undefined): void {
    this.hooks.delete(page.key);
    if (!previous) return;
    for (const hook of [...(this.hooks.get(previous.key) ?? [])]) hook();
  }

  didRemove(page: PageEntry): void {
    this.hooks.delete(page.key);
  }

  didReplace(_page: PageEntry, old: PageEntry): void {
    this.hooks.delete(old.key);
  }
}
