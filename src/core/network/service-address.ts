import type { LocalStorage } from '@/core/storage/local-storage';

/** The service's address: the stored "base_url", else the build's, else the app's own origin. */
export function serviceAddress(storage: LocalStorage): string {
  const built = import.meta.env.VITE_API_BASE_URL as string | undefined;
  return storage.baseUrl || built || window.location.origin;
}

/** Milliseconds of waiting for an answer or its next part, unless the client is told otherwise. */
export const receiveTimeoutMs = 15_000;
