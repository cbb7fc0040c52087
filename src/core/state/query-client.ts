import { QueryClient } from '@tanstack/react-query';
import { queryClientSlot } from './query-client-slot';

/** The async entries' defaults, decided once for the whole app. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // A failed load stays failed until its entry is invalidated or read anew.
        retry: false,
        retryOnMount: false,
        // Entries reload only when invalidated: never on focus, reconnect or remount.
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}

queryClientSlot.set(createQueryClient);
