import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { ClinicRepository } from './clinic-repository';

/** The container's one `ClinicRepository`, over the shared client. */
export const clinicRepositoryProvider = serviceEntry(
  'clinicRepository',
  (container) => new ClinicRepository(container.read(apiClientProvider)),
);
