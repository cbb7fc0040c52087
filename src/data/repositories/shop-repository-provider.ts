/*
 * Registers a `ShopRepository` with the state container, built over the client from
 * `apiClientProvider`.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { ShopRepository } from './shop-repository';

export const shopRepositoryProvider = serviceEntry(
  'shopRepository',
  (container) => new ShopRepository(container.read(apiClientProvider)),
);
