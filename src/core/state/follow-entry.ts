import { QueryObserver, type QueryObserverOptions } from '@tanstack/react-query';
import type { AsyncEntry } from './async-entry';
import type { Container } from './container';
import { loaderOf } from './entry-loader';

/**
 * Watches `entry` for as long as the container lives, outside any screen: following it loads it,
 * every invalidation reloads it, and `onValue` hears its value now and at every change (none while
 * it has none; a reload in flight or a failed one keeps the last loaded value), across session resets.
 */
export function followEntry<T>(
  container: Container,
  entry: AsyncEntry<T>,
  onValue: (value: T | undefined) => void,
): void {
  const options = (): QueryObserverOptions<T> => ({
    queryKey: container.queryKeyOf(entry),
    queryFn: loaderOf(entry, container),
    gcTime: Infinity,
  });
  const observer = new QueryObserver(container.queryClient, options());
  onValue(observer.getCurrentResult().data);
  observer.subscribe((result) => onValue(result.data));
  // A session reset moves every entry to a new key; follow the entry there.
  container.subscribeEpoch(() => observer.setOptions(options()));
}
