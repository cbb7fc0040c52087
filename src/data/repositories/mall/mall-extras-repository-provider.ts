/*
 * Registers the extras repository under its own name, built on the API client read from the same
 * container.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { MallExtrasRepository } from './mall-extras-repository';

export const mallExtrasRepositoryProvider = serviceEntry(
  'mallExtrasRepository',
  (container) => new MallExtrasRepository(container.read(apiClientProvider)),
);
