import { hashKey, useQuery } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';
import type { AsyncEntry } from './async-entry';
import { loaderOf } from './entry-loader';
import { useContainer } from './container-context';
import './query-client';

export { useNotifier, useNotifierPart, useRead } from './notifier-hooks';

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
  const query = useQuery(
    {
      queryKey,
      queryFn: loaderOf(entry, container),
      gcTime: entry.keep ? Infinity : 0,
    },
    container.queryClient,
  );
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
