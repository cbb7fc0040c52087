/*
 * Registers the printer repository under its own key, built on the container's shared API client.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { PrinterRepository } from './printer-repository';

export const printerRepositoryProvider = serviceEntry(
  'printerRepository',
  (container) => new PrinterRepository(container.read(apiClientProvider)),
);
