import type { AsyncEntry } from './async-entry';
import type { Container } from './container';

// Beside the container, not in it: the container is on the first screen and few pages need these.

/** An entry's load so far: under way (its first), failed or loaded, with the last loaded value. */
export interface EntryNow<T> {
  readonly status: 'pending' | 'error' | 'success';
  readonly value: T | undefined;
}

/**
 * What the cache holds for an entry now, without loading it or watching it: none when it was never
 * asked for; its value is the last one loaded, kept through a failed reload.
 */
export function peekEntry<T>(container: Container, entry: AsyncEntry<T>): EntryNow<T> | undefined {
  const state = container.queryClient.getQueryState<T>(container.queryKeyOf(entry));
  return state === undefined ? undefined : { status: state.status, value: state.data };
}

/** Drops what an entry holds and loads it afresh, so its screen shows the loading view again. */
export function resetEntry(container: Container, entry: AsyncEntry<unknown>): Promise<void> {
  return container.queryClient.resetQueries({ queryKey: container.queryKeyOf(entry), exact: true });
}
