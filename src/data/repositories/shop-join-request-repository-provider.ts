/*
 * Registers a `ShopJoinRequestRepository` with the state container, built over the client read
 * from `apiClientProvider` in that container.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { ShopJoinRequestRepository } from './shop-join-request-repository';

export const shopJoinRequestRepositoryProvider = serviceEntry(
  'shopJoinRequestRepository',
  (container) => new ShopJoinRequestRepository(container.read(apiClientProvider)),
);
