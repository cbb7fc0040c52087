import { useCallback, useSyncExternalStore } from 'react';
import { useContainer } from './container-context';
import type { Notifier, NotifierLike } from './notifier';
import type { NotifierEntry, StateOf } from './notifier-entry';
import type { ServiceEntry } from './service-entry';

// Kept apart from the async-entry hooks: a screen that reads only services and notifiers (the
// login page) loads no query cache.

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

/**
 * One part of a notifier's state; the component re-renders only when that part changes (`Object.is`),
 * so `select` returns a primitive or a reference the state keeps: `useNotifierPart(shopProvider, (s) => s.currentShopName)`.
 */
export function useNotifierPart<N extends NotifierLike, T>(
  entry: NotifierEntry<N>,
  select: (state: StateOf<N>) => T,
): T {
  const notifier = useContainer().read(entry) as unknown as Notifier<StateOf<N>>;
  const subscribe = useCallback((onChange: () => void) => notifier.listen(onChange), [notifier]);
  return useSyncExternalStore(subscribe, () => select(notifier.state));
}
