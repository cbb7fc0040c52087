import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { TrainingRepository } from './training-repository';

/** The container's one `TrainingRepository`; entries and pages read it at the moment they act. */
export const trainingRepositoryProvider = serviceEntry(
  'trainingRepository',
  (container) => new TrainingRepository(container.read(apiClientProvider)),
);
