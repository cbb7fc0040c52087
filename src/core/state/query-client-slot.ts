import type { QueryClient } from '@tanstack/react-query';

let factory: (() => QueryClient) | undefined;

/**
 * Where the query cache's maker waits for the container. It is filled by './query-client', which
 * every async entry's module loads, so TanStack Query arrives with the first screen that watches
 * an async entry and stays off a first screen that has none (the login page).
 */
export const queryClientSlot = {
  set(make: () => QueryClient): void {
    factory = make;
  },
  make(): QueryClient {
    if (!factory) throw new Error('no async entry module loaded: the query cache is not available');
    return factory();
  },
};
