/*
 * Registers the category repository under its own name, built on the API client read from the same
 * container.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { MallCategoryRepository } from './mall-category-repository';

export const mallCategoryRepositoryProvider = serviceEntry(
  'mallCategoryRepository',
  (container) => new MallCategoryRepository(container.read(apiClientProvider)),
);
