/*
 * Registers one service entry that builds an `AuthRepository` on the `ApiClient` read from the
 * container.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { AuthRepository } from './auth-repository';

export const authRepositoryProvider = serviceEntry(
  'authRepository',
  (container) => new AuthRepository(container.read(apiClientProvider)),
);
