/*
 * Registers the payroll repository under its own key, built on the container's shared API client.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { PayrollRepository } from './payroll-repository';

export const payrollRepositoryProvider = serviceEntry(
  'payrollRepository',
  (container) => new PayrollRepository(container.read(apiClientProvider)),
);
