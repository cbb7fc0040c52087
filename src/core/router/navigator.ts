import type { Listenable } from '@/core/state/value-notifier';
import { interceptBack } from './back-interceptors';
import { BrowserHistorySync } from './browser-history-sync';
import { checkRoutes } from './match-routes';
import { isLoadingRow, loadRow } from './module-rows';
import type { PageEntry } from './page-entry';
import type { RouteDef } from './route-def';
import type { RouteObserver } from './route-observer';
import type { RouteState } from './route-state';
import { pagesOf, targetOf, topPageOf, type PageSpec, type RouteTarget } from './route-target';
import { runRedirects, type Redirect } from './run-redirects';

export interface NavigatorOptions {
  readonly routes: readonly RouteDef[];
  /** Where the app starts when the address names no screen (always, with memory history). */
  readonly initialLocation: string;
  /** Runs before the route-level redirects on every navigation; synchronous. */
  readonly redirect?: Redirect;
  /** When any of these changes, the redirects run again for the current location. */
  readonly refreshListenable?: readonly Listenable[];
  readonly observers?: readonly RouteObserver[];
  /** 'browser' mirrors the stack in the address bar and session history; default 'memory'. */
  readonly history?: 'browser' | 'memory';
  /** Redirect hops before a navigation counts as a loop; default 10. */
  readonly redirectLimit?: number;
  /**
   * Where closing a page that is alone on the stack leads (a reload or a notification opened it):
   * its back arrow and the back button open this location instead of leaving the app.
   */
  readonly wayOut?: (state: RouteState) => string | undefined;
}

type BackHandler = () => boolean;

/**
 * A stack of full pages over a route table. Every page stays mounted under the top one; `go`
 * rebuilds the stack from a location's chain, keeping the pages it shares with the old stack.
 */
export class Navigator {
  readonly observers: readonly RouteObserver[];
  private pages: readonly PageEntry[] = [];
  private readonly routes: readonly RouteDef[];
  private readonly redirect: Redirect | undefined;
  private readonly redirectLimit: number;
  private readonly wayOut: ((state: RouteState) => string | undefined) | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly backHandlers = new Map<string, BackHandler[]>();
  private readonly cleanups: Array<() => void> = [];
  /** Pages of a loading module that `go` made: they become the whole chain of their location. */
  private readonly chainPages = new Set<string>();
  private readonly awaited = new Set<RouteDef>();
  private disposed = false;
  private readonly history: BrowserHistorySync | undefined;
  private nextKey = 0;
  private resolving = false;
  private refreshPending = false;

  constructor(options: NavigatorOptions) {
    checkRoutes(options.routes);
    this.routes = options.routes;
    this.redirect = options.redirect;
    this.redirectLimit = options.redirectLimit ?? 10;
    this.wayOut = options.wayOut;
    this.observers = options.observers ?? [];
    let initial = options.initialLocation;
    if (options.history === 'browser') {
      initial = BrowserHistorySync.addressLocation() ?? initial;
      const pagesNow = () => this.pages;
      this.history = new BrowserHistorySync({
        get stack() {
          return pagesNow();
        },
        historyBack: (landedOn) => this.historyBack(landedOn),
        wayOut: () => {
          const bottom = pagesNow()[0];
          return bottom && this.wayOutOf(bottom.key);
        },
      });
    }
    this.applyGo(this.resolve(initial, undefined) ?? targetOf([], initial, undefined));
    for (const listenable of options.refreshListenable ?? []) {
      this.cleanups.push(listenable.subscribe(this.refresh));
    }
  }

  /** The pages from the bottom to the top; a new array after every change. */
  get stack(): readonly PageEntry[] {
    return this.pages;
  }

  get currentState(): RouteState {
    return this.pages[this.pages.length - 1].state;
  }

  get currentLocation(): string {
    return this.currentState.location;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Replaces the stack with one page per route on the location's chain. */
  go(location: string, extra?: unknown): void {
    const target = this.resolve(location, extra);
    if (target) this.applyGo(target);
    this.afterNavigation();
  }

  /** Puts the location's page on top; resolves with the value it is popped with, undefined otherwise. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const target = this.resolve(location, extra);
    if (!target) {
      this.afterNavigation();
      return Promise.resolve(undefined);
    }
    const previous = this.top();
    const page = this.createPage(topPageOf(target));
    const result = new Promise<T | undefined>((resolve) => {
      this.results.set(page.key, (value) => resolve(value as T | undefined));
    });
    this.pages = [...this.pages, page];
    for (const observer of this.observers) observer.didPush?.(page, previous);
    this.emit();
    this.afterNavigation();
    return result;
  }

  /**
   * Closes the top page, handing `value` to whoever pushed it. The last page is left for its way out
   * (see `wayOut`); without one, nothing happens.
   */
  pop(value?: unknown): void {
    if (!this.canPop()) {
      this.leaveBottomPage();
      return;
    }
    const popped = this.pages[this.pages.length - 1];
    this.pages = this.pages.slice(0, -1);
    this.release(popped, value);
    for (const observer of this.observers) observer.didPop?.(popped, this.top());
    this.emit();
  }

  /** Swaps the top page for the location's page. */
  replace(location: string, extra?: unknown): void {
    const target = this.resolve(location, extra);
    if (target) {
      const old = this.pages[this.pages.length - 1];
      const page = this.createPage(topPageOf(target));
      this.pages = [...this.pages.slice(0, -1), page];
      this.release(old, undefined);
      for (const observer of this.observers) observer.didReplace?.(page, old);
      this.emit();
    }
    this.afterNavigation();
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  /**
   * Where closing the page `pageKey` leads when it is the bottom page of the stack; undefined for a
   * page above another one, and for a bottom page that leads nowhere else.
   */
  wayOutOf(pageKey: string): string | undefined {
    const bottom = this.pages[0];
    if (bottom?.key !== pageKey) return undefined;
    const location = this.wayOut?.(bottom.state);
    return location === bottom.state.location ? undefined : location;
  }

  /**
   * The back button: an open overlay that takes back first, then the top page's back handlers
   * (newest first), then a pop; on the last page, its way out. False when nothing took it.
   */
  back(): boolean {
    if (this.backIsTaken()) return true;
    if (!this.canPop()) return this.leaveBottomPage();
    this.pop();
    return true;
  }

  /** A page-level back handler; it returns true when it took the back request. */
  registerBackHandler(pageKey: string, handler: BackHandler): () => void {
    const handlers = this.backHandlers.get(pageKey) ?? [];
    handlers.push(handler);
    this.backHandlers.set(pageKey, handlers);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  }

  /** Stops listening to the refresh trigger and the browser history. */
  dispose(): void {
    this.disposed = true;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.history?.dispose();
  }

  /** A page leaves the stack: whoever pushed it gets `value`. */
  private release(page: PageEntry, value: unknown): void {
    this.results.get(page.key)?.(value);
    this.results.delete(page.key);
    this.backHandlers.delete(page.key);
    this.chainPages.delete(page.key);
  }

  private resolve(location: string, extra: unknown): RouteTarget | undefined {
    this.resolving = true;
    let target: RouteTarget | undefined;
    try {
      target = runRedirects(this.routes, this.redirect, location, extra, this.redirectLimit);
    } finally {
      this.resolving = false;
    }
    const top = target?.matched?.[target.matched.length - 1]?.route;
    if (top && isLoadingRow(top)) this.awaitModule(top);
    return target;
  }

  /** When a module's rows arrive, its waiting pages become the module's pages. */
  private awaitModule(row: RouteDef): void {
    if (this.awaited.has(row)) return;
    this.awaited.add(row);
    loadRow(row).then(
      (loaded) => {
        this.awaited.delete(row);
        if (this.disposed) return;
        checkRoutes([loaded]);
        this.buildWaitingPages();
      },
      // Its pages show the failure; the next navigation there tries again.
      () => {
        this.awaited.delete(row);
        if (!this.disposed) this.redrawPagesOf(row);
      },
    );
  }

  /** New entries for the pages of `row`, so that the view builds them again. */
  private redrawPagesOf(row: RouteDef): void {
    if (!this.pages.some((page) => page.route === row)) return;
    this.pages = this.pages.map((page) => (page.route === row ? { ...page } : page));
    this.emit();
  }

  /**
   * Matches the locations of the pages whose module has arrived again, through the redirects. A page
   * keeps its identity, so whoever pushed it still gets its result; one that a `go` made gets the
   * pages of its location's chain below it.
   */
  private buildWaitingPages(): void {
    const next: PageEntry[] = [];
    const added: PageEntry[] = [];
    let changed = false;
    for (const page of this.pages) {
      const target =
        page.route?.load && !isLoadingRow(page.route)
          ? this.resolve(page.state.location, page.state.extra)
          : undefined;
      if (!target) {
        next.push(page);
        continue;
      }
      changed = true;
      const specs = this.chainPages.has(page.key) ? pagesOf(target) : [topPageOf(target)];
      specs.slice(0, -1).forEach((spec) => {
        const below = this.createPage(spec);
        next.push(below);
        added.push(below);
      });
      const spec = specs[specs.length - 1];
      next.push({ key: page.key, route: spec.route, state: { ...spec.state, pageKey: page.key } });
      if (!isLoadingRow(spec.route)) this.chainPages.delete(page.key);
    }
    if (!changed) return;
    this.pages = next;
    for (const page of added) {
      for (const observer of this.observers) observer.didPush?.(page, next[next.indexOf(page) - 1]);
    }
    this.emit();
    this.afterNavigation();
  }

  private applyGo(target: RouteTarget): void {
    const old = this.pages;
    let keeping = true;
    const next = pagesOf(target).map((spec, depth) => {
      const prev = old[depth];
      keeping = keeping && prev !== undefined && isSamePage(prev, spec);
      if (!keeping) return this.createPage(spec);
      const unchanged = prev.state.location === spec.state.location && prev.state.extra === spec.state.extra;
      return unchanged ? prev : { ...prev, state: { ...spec.state, pageKey: prev.key } };
    });
    const nextKeys = new Set(next.map((page) => page.key));
    const oldKeys = new Set(old.map((page) => page.key));
    this.pages = next;
    for (let i = old.length - 1; i >= 0; i -= 1) {
      if (nextKeys.has(old[i].key)) continue;
      this.release(old[i], undefined);
      for (const observer of this.observers) observer.didRemove?.(old[i], old[i - 1]);
    }
    next.forEach((page, i) => {
      if (oldKeys.has(page.key)) return;
      this.markChain(page);
      for (const observer of this.observers) observer.didPush?.(page, next[i - 1]);
    });
    this.emit();
  }

  private markChain(page: PageEntry): void {
    if (isLoadingRow(page.route)) this.chainPages.add(page.key);
  }

  private createPage(spec: PageSpec): PageEntry {
    this.nextKey += 1;
    const key = `page-${this.nextKey}`;
    return { key, route: spec.route, state: { ...spec.state, pageKey: key } };
  }

  private top(): PageEntry | undefined {
    return this.pages[this.pages.length - 1];
  }

  private backIsTaken(): boolean {
    if (interceptBack()) return true;
    const handlers = [...(this.backHandlers.get(this.top()?.key ?? '') ?? [])];
    for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
    return false;
  }

  private historyBack(landedOn: number | undefined): void {
    if (this.backIsTaken()) return;
    if (landedOn === undefined) {
      // From the last page, back lands on an entry no page holds: the floor, or one from before a reload.
      this.pop();
      return;
    }
    while (this.pages.length - 1 > landedOn) this.pop();
  }

  /** The last page is closed by opening its way out, when it has one. */
  private leaveBottomPage(): boolean {
    const bottom = this.pages[0];
    const location = bottom && this.wayOutOf(bottom.key);
    if (location === undefined) return false;
    this.go(location);
    return true;
  }

  private readonly refresh = (): void => {
    if (this.resolving) {
      this.refreshPending = true;
      return;
    }
    const current = this.currentState;
    const target = this.resolve(current.location, current.extra);
    if (target && target.state.location !== current.location) this.applyGo(target);
    // What the trigger's holders changed may also change where the bottom page leads.
    else for (const listener of [...this.listeners]) listener();
    this.afterNavigation();
  };

  private afterNavigation(): void {
    if (!this.refreshPending) return;
    this.refreshPending = false;
    this.refresh();
  }

  private emit(): void {
    this.history?.sync();
    for (const listener of [...this.listeners]) listener();
  }
}

/** Creates the navigator and opens its initial location. */
export function createNavigator(options: NavigatorOptions): Navigator {
  return new Navigator(options);
}

function isSamePage(page: PageEntry, spec: PageSpec): boolean {
  if (!spec.route || page.route !== spec.route) return false;
  const a = page.state.params;
  const b = spec.state.params;
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => a[name] === b[name]);
}
