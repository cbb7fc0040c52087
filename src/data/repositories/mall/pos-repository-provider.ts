/*
 * Registers the point-of-sale repository under its own key, built on the container's shared API
 * client.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { PosRepository } from './pos-repository';

export const posRepositoryProvider = serviceEntry(
  'posRepository',
  (container) => new PosRepository(container.read(apiClientProvider)),
);
