import type { LocalStorage } from '@/core/storage/local-storage';

/** Where the sign-up form lives: the same server as the JSON client's (stored, built, or this origin). */
export function registerBaseUrl(storage: LocalStorage): string {
  const built = import.meta.env.VITE_API_BASE_URL as string | undefined;
  return storage.baseUrl || built || window.location.origin;
}
