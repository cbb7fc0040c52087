import type { QueryClient } from '@tanstack/react-query';
import type { AsyncEntry, AsyncFamily, EntryKey } from './async-entry';
import { loaderOf } from './entry-loader';
import { isIdentityKey, onIdentityCollected } from './identity-keys';
import type { Notifier, NotifierLike, StateListener } from './notifier';
import type { NotifierEntry, StateOf } from './notifier-entry';
import { queryClientSlot } from './query-client-slot';
import type { ServiceEntry } from './service-entry';
import { UnwatchedLoads } from './unwatched-loads';

export type Override = readonly [ServiceEntry<unknown> | NotifierEntry<NotifierLike>, unknown];

export interface ContainerOptions {
  overrides?: readonly Override[];
}

/**
 * The app's one state container: service entries, notifier entries and async entries.
 * Async entries live in a TanStack Query cache whose keys start with the session epoch, so a session
 * reset makes every mounted screen load afresh instead of showing the previous account's data.
 */
export class Container {
  private client: QueryClient | undefined;
  private unwatched: UnwatchedLoads | undefined;
  private readonly instances = new Map<object, unknown>();
  private readonly overrides: Map<object, unknown>;
  private readonly sessionNotifiers = new Set<NotifierLike>();
  private readonly lastErrors = new Map<string, unknown>();
  private readonly epochListeners = new Set<() => void>();
  private stopCollectedKeys: (() => void) | undefined;
  private currentEpoch = 0;

  constructor(options: ContainerOptions = {}) {
    this.overrides = new Map(options.overrides?.map(([entry, value]) => [entry as object, value]));
  }

  /** The async entries' cache, made when an async entry is first watched or loaded. */
  get queryClient(): QueryClient {
    if (this.client) return this.client;
    const client = queryClientSlot.make();
    const unwatched = new UnwatchedLoads(client);
    // A reload after a failure keeps showing the failure until it settles.
    client.getQueryCache().subscribe((event) => {
      if (event.type === 'observerAdded') unwatched.watched(event.query.queryHash);
      if (event.type === 'removed') {
        this.lastErrors.delete(event.query.queryHash);
        unwatched.forget(event.query.queryHash);
      }
      if (event.type !== 'updated') return;
      if (event.action.type === 'error') this.lastErrors.set(event.query.queryHash, event.action.error);
      if (event.action.type === 'success') this.lastErrors.delete(event.query.queryHash);
    });
    this.client = client;
    this.unwatched = unwatched;
    this.stopCollectedKeys = onIdentityCollected((identity) => this.dropUnreachable(identity));
    return client;
  }

  read<T>(entry: ServiceEntry<T>): T;
  read<N extends NotifierLike>(entry: NotifierEntry<N>): N;
  read(entry: ServiceEntry<unknown> | NotifierEntry<NotifierLike>): unknown {
    if (this.overrides.has(entry)) return this.overrides.get(entry);
    if (this.instances.has(entry)) return this.instances.get(entry);
    const created = entry.create(this);
    this.instances.set(entry, created);
    if (entry.kind === 'notifier' && entry.sessionScoped) this.sessionNotifiers.add(created as NotifierLike);
    return created;
  }

  /** Listens to later changes of a notifier's state (not to the current one). */
  listen<N extends NotifierLike>(entry: NotifierEntry<N>, listener: StateListener<StateOf<N>>): () => void {
    return (this.read(entry) as unknown as Notifier<StateOf<N>>).listen(listener);
  }

  get epoch(): number {
    return this.currentEpoch;
  }

  subscribeEpoch(listener: () => void): () => void {
    this.epochListeners.add(listener);
    return () => {
      this.epochListeners.delete(listener);
    };
  }

  queryKeyOf(target: { key: EntryKey }, epoch = this.currentEpoch): unknown[] {
    return ['session', epoch, ...target.key];
  }

  lastErrorOf(queryHash: string): unknown {
    return this.lastErrors.get(queryHash);
  }

  /**
   * Loads an entry outside a screen, or gives its loaded value: a value already there and not
   * invalidated since is given as it is (the cache's default staleTime is Infinity), and a load
   * under way is joined rather than repeated. While no screen watches the entry, the load is held
   * for the screen that comes to watch it (a route's page) and, failed, is not asked for again
   * until it is invalidated or watched.
   */
  fetch<T>(entry: AsyncEntry<T>): Promise<T> {
    const client = this.queryClient;
    const queryKey = this.queryKeyOf(entry);
    const queryFn = loaderOf(entry, this);
    const gcTime = entry.keep ? Infinity : 0;
    const cache = client.getQueryCache();
    const before = cache.find({ queryKey, exact: true });
    if (before && this.unwatched?.isHeld(before.queryHash)) {
      const { status, fetchStatus, error } = before.state;
      if (status === 'error' && fetchStatus === 'idle') return Promise.reject(error);
    }
    const asks =
      before?.state.data === undefined || before.state.isInvalidated || before.state.fetchStatus !== 'idle';
    const settling = client.fetchQuery({ queryKey, queryFn, gcTime });
    const query = cache.find({ queryKey, exact: true });
    if (query && query.getObserversCount() === 0) {
      this.unwatched?.hold(query.queryHash, { queryKey, queryFn, gcTime }, settling, asks);
    }
    return settling;
  }

  /**
   * Whether a watcher that has just begun to watch the entry received a load asked for before it
   * came (a route's prefetch for its page), so that a page's opening reload is already done; true once.
   */
  takePrefetchedLoad(entry: AsyncEntry<unknown>): boolean {
    const query = this.client?.getQueryCache().find({ queryKey: this.queryKeyOf(entry), exact: true });
    return query !== undefined && (this.unwatched?.takeHandedOver(query.queryHash) ?? false);
  }

  /** Reloads one entry, one family member or a whole family; resolves when the watched ones have reloaded. */
  invalidate(target: AsyncEntry<unknown> | AsyncFamily<never, unknown>): Promise<void> {
    // No cache yet: nothing was ever loaded, so nothing is stale.
    if (!this.client) return Promise.resolve();
    const filters = { queryKey: this.queryKeyOf(target), exact: target.kind === 'async' };
    for (const query of this.client.getQueryCache().findAll(filters)) {
      // An invalidated load is no longer one to hand over: the next reader asks again.
      this.unwatched?.forget(query.queryHash);
      // A failure is not asked again when a screen comes to watch it, so one that no screen is
      // subscribed to yet (its page still mounting) is cleared; the failure stays shown meanwhile.
      if (query.state.status === 'error' && !query.isActive()) query.reset();
    }
    return this.client.invalidateQueries(filters);
  }

  /**
   * Drops every async entry and resets the session-scoped notifiers: after signing out, a forced
   * sign-out or a shop switch no screen shows or edits the previous account's or shop's records.
   */
  resetSession(): void {
    this.currentEpoch += 1;
    this.unwatched?.releaseAll();
    void this.client?.cancelQueries();
    this.client?.removeQueries();
    for (const notifier of this.sessionNotifiers) notifier.resetToInitial();
    for (const listener of [...this.epochListeners]) listener();
  }

  dispose(): void {
    this.stopCollectedKeys?.();
    this.unwatched?.releaseAll();
    this.client?.clear();
  }

  /**
   * Drops the members keyed by a parameter that has been collected, kept ones too: no one can ask
   * for them again, so a kept family holds what its pages still show, not every filter ever made.
   */
  private dropUnreachable(identity: number): void {
    const cache = this.queryClient.getQueryCache();
    const members = cache.findAll({ predicate: (query) => isIdentityKey(query.queryKey.at(-1), identity) });
    for (const query of members) {
      this.unwatched?.forget(query.queryHash);
      if (query.getObserversCount() === 0) cache.remove(query);
    }
  }
}

export function createContainer(options?: ContainerOptions): Container {
  return new Container(options);
}
