/*
 * Registers CrmRepository as a service entry, built with the ApiClient read from the container.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { CrmRepository } from './crm-repository';

export const crmRepositoryProvider = serviceEntry(
  'crmRepository',
  (container) => new CrmRepository(container.read(apiClientProvider)),
);
