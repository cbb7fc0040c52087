import { createHttpTransport } from '@/core/platform/http-transport';
import { serviceEntry } from '@/core/state/service-entry';
import { localStorageProvider } from '@/core/storage/local-storage-provider';
import { registerBaseUrl } from './register-base-url';
import { RegisterRepository } from './register-repository';

/** Built once for the process, so the base URL is read once. */
export const registerRepositoryProvider = serviceEntry(
  'registerRepository',
  (container) =>
    new RegisterRepository(createHttpTransport(), registerBaseUrl(container.read(localStorageProvider))),
);
