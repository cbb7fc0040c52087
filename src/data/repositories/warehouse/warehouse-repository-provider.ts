import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { WarehouseRepository } from './warehouse-repository';

/** The container's one `WarehouseRepository`; pages and entries read it at the moment they act. */
export const warehouseRepositoryProvider = serviceEntry(
  'warehouseRepository',
  (container) => new WarehouseRepository(container.read(apiClientProvider)),
);
