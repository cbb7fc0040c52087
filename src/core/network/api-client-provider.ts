import { serviceEntry } from '@/core/state/service-entry';
import { localStorageProvider } from '@/core/storage/local-storage-provider';
import { ApiClient } from './api-client';

/**
 * The one `ApiClient` of the container, over the start-up session store. The forced sign-out of a
 * 401 answer is registered on it by the sign-in state (`ApiClient.onSessionExpired`).
 */
export const apiClientProvider = serviceEntry(
  'apiClient',
  (container) => new ApiClient(container.read(localStorageProvider)),
);
