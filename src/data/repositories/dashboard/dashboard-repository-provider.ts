/*
 * Registers the entry that builds a DashboardRepository around the client which the container
 * holds under apiClientProvider.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { DashboardRepository } from './dashboard-repository';

export const dashboardRepositoryProvider = serviceEntry(
  'dashboardRepository',
  (container) => new DashboardRepository(container.read(apiClientProvider)),
);
