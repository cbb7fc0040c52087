/*
 * Registers the merchant config repository under its own key, built on the container's shared API
 * client.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { MerchantConfigRepository } from './merchant-config-repository';

export const merchantConfigRepositoryProvider = serviceEntry(
  'merchantConfigRepository',
  (container) => new MerchantConfigRepository(container.read(apiClientProvider)),
);
