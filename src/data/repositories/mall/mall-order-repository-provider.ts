/*
 * Registers the mall order repository under its own name, built on the API client read from the
 * same container.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { MallOrderRepository } from './mall-order-repository';

export const mallOrderRepositoryProvider = serviceEntry(
  'mallOrderRepository',
  (container) => new MallOrderRepository(container.read(apiClientProvider)),
);
