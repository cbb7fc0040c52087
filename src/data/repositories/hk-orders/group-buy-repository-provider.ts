import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { GroupBuyRepository } from './group-buy-repository';

/** The container's one `GroupBuyRepository`. */
export const groupBuyRepositoryProvider = serviceEntry(
  'groupBuyRepository',
  (container) => new GroupBuyRepository(container.read(apiClientProvider)),
);
