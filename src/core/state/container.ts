import type { QueryClient } from '@tanstack/react-query';
import type { AsyncEntry, AsyncFamily, EntryKey } from './async-entry';
import type { Notifier, NotifierLike, StateListener } from './notifier';
import type { NotifierEntry, StateOf } from './notifier-entry';
import { queryClientSlot } from './query-client-slot';
import type { ServiceEntry } from './service-entry';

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
  private readonly instances = new Map<object, unknown>();
  private readonly overrides: Map<object, unknown>;
  private readonly sessionNotifiers = new Set<NotifierLike>();
  private readonly lastErrors = new Map<string, unknown>();
  private readonly epochListeners = new Set<() => void>();
  private currentEpoch = 0;

  constructor(options: ContainerOptions = {}) {
    this.overrides = new Map(options.overrides?.map(([entry, value]) => [entry as object, value]));
  }

  /** The async entries' cache, made when an async entry is first watched or loaded. */
  get queryClient(): QueryClient {
    if (this.client) return this.client;
    const client = queryClientSlot.make();
    // A reload after a failure keeps showing the failure until it settles.
    client.getQueryCache().subscribe((event) => {
      if (event.type === 'removed') this.lastErrors.delete(event.query.queryHash);
      if (event.type !== 'updated') return;
      if (event.action.type === 'error') this.lastErrors.set(event.query.queryHash, event.action.error);
      if (event.action.type === 'success') this.lastErrors.delete(event.query.queryHash);
    });
    this.client = client;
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
   * under way is joined rather than repeated.
   */
  fetch<T>(entry: AsyncEntry<T>): Promise<T> {
    return this.queryClient.fetchQuery({
      queryKey: this.queryKeyOf(entry),
      queryFn: () => entry.load(this),
      gcTime: entry.keep ? Infinity : 0,
    });
  }

  /** Reloads one entry, one family member or a whole family; resolves when the watched ones have reloaded. */
  invalidate(target: AsyncEntry<unknown> | AsyncFamily<never, unknown>): Promise<void> {
    // No cache yet: nothing was ever loaded, so nothing is stale.
    if (!this.client) return Promise.resolve();
    return this.client.invalidateQueries({
      queryKey: this.queryKeyOf(target),
      exact: target.kind === 'async',
    });
  }

  /**
   * Drops every async entry and resets the session-scoped notifiers: after signing out, a forced
   * sign-out or a shop switch no screen shows or edits the previous account's or shop's records.
   */
  resetSession(): void {
    this.currentEpoch += 1;
    void this.client?.cancelQueries();
    this.client?.removeQueries();
    for (const notifier of this.sessionNotifiers) notifier.resetToInitial();
    for (const listener of [...this.epochListeners]) listener();
  }

  dispose(): void {
    this.client?.clear();
  }
}

export function createContainer(options?: ContainerOptions): Container {
  return new Container(options);
}
