/*
 * Checks that the container hands out a client built over the very storage object that overrides
 * the storage provider, and that a second read returns that same client instead of constructing
 * another.
 */
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import { createContainer } from '@/core/state/container';
import { LocalStorage } from '@/core/storage/local-storage';
import { localStorageProvider } from '@/core/storage/local-storage-provider';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { apiClientProvider } from './api-client-provider';

it('builds one client over the start-up session store', () => {
  const storage = new LocalStorage(new PlatformStorage(new MemorySecureStore()));
  const container = createContainer({ overrides: [[localStorageProvider, storage]] });

  const client = container.read(apiClientProvider);

  expect(client.storage).toBe(storage);
  expect(container.read(apiClientProvider)).toBe(client);
});
