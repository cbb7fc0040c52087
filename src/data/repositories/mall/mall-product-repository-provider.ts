/*
 * Registers the product repository under its own name, built on the API client read from the same
 * container.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { MallProductRepository } from './mall-product-repository';

export const mallProductRepositoryProvider = serviceEntry(
  'mallProductRepository',
  (container) => new MallProductRepository(container.read(apiClientProvider)),
);
