/*
 * Registers the order repository under its own key, built on the container's shared API client.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { OrderRepository } from './order-repository';

export const orderRepositoryProvider = serviceEntry(
  'orderRepository',
  (container) => new OrderRepository(container.read(apiClientProvider)),
);
