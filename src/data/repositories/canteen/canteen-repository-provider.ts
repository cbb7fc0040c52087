import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { CanteenRepository } from './canteen-repository';

/** The container's one `CanteenRepository`; pages and entries read it at the moment they act. */
export const canteenRepositoryProvider = serviceEntry(
  'canteenRepository',
  (container) => new CanteenRepository(container.read(apiClientProvider)),
);
