import type { QueryClient, QueryFunction, QueryKey } from '@tanstack/react-query';

export interface HeldQuery {
  readonly queryKey: QueryKey;
  readonly queryFn: QueryFunction;
  readonly gcTime: number;
}

/** Keeps a query in its cache, as a watcher that never loads it, until the returned stop is called. */
export type HoldQuery = (client: QueryClient, query: HeldQuery) => () => void;

let factory: (() => QueryClient) | undefined;
let holder: HoldQuery | undefined;

/**
 * Where the query cache's maker waits for the container. It is filled by './query-client', which
 * every async entry's module loads, so TanStack Query arrives with the first screen that watches
 * an async entry and stays off a first screen that has none (the login page).
 */
export const queryClientSlot = {
  set(make: () => QueryClient, hold: HoldQuery): void {
    factory = make;
    holder = hold;
  },
  make(): QueryClient {
    if (!factory) throw new Error('no async entry module loaded: the query cache is not available');
    return factory();
  },
  hold(client: QueryClient, query: HeldQuery): () => void {
    if (!holder) throw new Error('no async entry module loaded: the query cache is not available');
    return holder(client, query);
  },
};
