import { hashKey, useQuery } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';
import type { AsyncEntry } from './async-entry';
import { useContainer } from './container-context';
import type { Notifier, NotifierLike } from './notifier';
import type { NotifierEntry, StateOf } from './notifier-entry';
import type { ServiceEntry } from './service-entry';

/** The service or notifier instance of an entry. */
export function useRead<T>(entry: ServiceEntry<T>): T;
export function useRead<N extends NotifierLike>(entry: NotifierEntry<N>): N;
export function useRead(entry: ServiceEntry<unknown> | NotifierEntry<NotifierLike>): unknown {
  const container = useContainer();
  return entry.kind === 'service' ? container.read(entry) : container.read(entry);
}

/** The current state of a notifier; the component re-renders when it is replaced. */
export function useNotifier<N extends NotifierLike>(entry: NotifierEntry<N>): StateOf<N> {
  const notifier = useContainer().read(entry) as unknown as Notifier<StateOf<N>>;
  const subscribe = useCallback((onChange: () => void) => notifier.listen(onChange), [notifier]);
  return useSyncExternalStore(subscribe, () => notifier.state);
}

export interface AsyncValue<T> {
  data: T | undefined;
  error: unknown;
  /** True only while a fresh entry loads for the first time; a reload keeps the previous data or error. */
  isLoading: boolean;
  isFetching: boolean;
  hasValue: boolean;
  reload: () => Promise<void>;
}

/** Watches an async entry: it loads when first watched and again only when invalidated. */
export function useAsyncEntry<T>(entry: AsyncEntry<T>): AsyncValue<T> {
  const container = useContainer();
  const epoch = useSyncExternalStore(
    useCallback((onChange: () => void) => container.subscribeEpoch(onChange), [container]),
    () => container.epoch,
  );
  const queryKey = container.queryKeyOf(entry, epoch);
  const query = useQuery({
    queryKey,
    queryFn: () => entry.load(container),
    gcTime: entry.keep ? Infinity : 0,
  });
  const reload = useCallback(() => container.invalidate(entry), [container, entry]);

  const previousError = query.status === 'pending' ? container.lastErrorOf(hashKey(queryKey)) : undefined;
  return {
    data: query.data,
    error: query.status === 'error' ? query.error : previousError,
    isLoading: query.status === 'pending' && previousError === undefined,
    isFetching: query.isFetching,
    hasValue: query.data !== undefined,
    reload,
  };
}
