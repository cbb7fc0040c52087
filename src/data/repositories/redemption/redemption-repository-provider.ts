import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { RedemptionRepository } from './redemption-repository';

/** Also read by the mall's product form for the voucher templates. */
export const redemptionRepositoryProvider = serviceEntry(
  'redemptionRepository',
  (container) => new RedemptionRepository(container.read(apiClientProvider)),
);
