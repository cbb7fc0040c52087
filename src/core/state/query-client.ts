import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { queryClientSlot, type HeldQuery } from './query-client-slot';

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

function holdQuery(client: QueryClient, query: HeldQuery): () => void {
  // Disabled: it never loads, and an invalidation leaves the load to the screen that watches next.
  const observer = new QueryObserver(client, { ...query, enabled: false });
  return observer.subscribe(() => undefined);
}

queryClientSlot.set(createQueryClient, holdQuery);
