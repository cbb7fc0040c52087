import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { HkOrderRepository } from './hk-order-repository';

/** The container's one `HkOrderRepository`. */
export const hkOrderRepositoryProvider = serviceEntry(
  'hkOrderRepository',
  (container) => new HkOrderRepository(container.read(apiClientProvider)),
);
