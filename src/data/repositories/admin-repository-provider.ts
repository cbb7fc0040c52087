/*
 * Registers the `AdminRepository` under the key 'adminRepository', built on the API client read
 * from the same container.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { AdminRepository } from './admin-repository';

export const adminRepositoryProvider = serviceEntry(
  'adminRepository',
  (container) => new AdminRepository(container.read(apiClientProvider)),
);
