/*
 * Registers one `CommonExtrasRepository` with the container, built from the API client that the
 * container already provides.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { CommonExtrasRepository } from './common-extras-repository';

export const commonExtrasRepositoryProvider = serviceEntry(
  'commonExtrasRepository',
  (container) => new CommonExtrasRepository(container.read(apiClientProvider)),
);
