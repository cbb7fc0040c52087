import { createSecureStore } from '@/core/platform/create-secure-store';
import { serviceEntry } from '@/core/state/service-entry';
import { LocalStorage } from './local-storage';
import { PlatformStorage } from './platform-storage';

/**
 * The session store. Start-up always overrides this entry with the instance it has initialised;
 * the builder below only gives an uninitialised one, for a container made without that override.
 */
export const localStorageProvider = serviceEntry(
  'localStorage',
  () => new LocalStorage(new PlatformStorage(createSecureStore())),
);
