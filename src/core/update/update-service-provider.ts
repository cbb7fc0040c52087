import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { localStorageProvider } from '@/core/storage/local-storage-provider';
import { buildPackageOrigins } from './build-package-origins';
import { UpdateService } from './update-service';

/**
 * The one `UpdateService` of the process, over the shared client and the start-up session store;
 * it offers only packages from hosts the build lets in.
 */
export const updateServiceProvider = serviceEntry(
  'updateService',
  (container) =>
    new UpdateService(container.read(apiClientProvider), container.read(localStorageProvider), {
      packageOrigins: buildPackageOrigins(),
    }),
);
