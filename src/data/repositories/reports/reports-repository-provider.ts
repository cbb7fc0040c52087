/*
 * Registers a `ReportsRepository` with the state container, built over the client that
 * `apiClientProvider` gives.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { ReportsRepository } from './reports-repository';

export const reportsRepositoryProvider = serviceEntry(
  'reportsRepository',
  (container) => new ReportsRepository(container.read(apiClientProvider)),
);
