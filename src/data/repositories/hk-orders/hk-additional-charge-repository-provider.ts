import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { HkAdditionalChargeRepository } from './hk-additional-charge-repository';

/** The container's one `HkAdditionalChargeRepository`. */
export const hkAdditionalChargeRepositoryProvider = serviceEntry(
  'hkAdditionalChargeRepository',
  (container) => new HkAdditionalChargeRepository(container.read(apiClientProvider)),
);
