/*
 * Registers the four consumption-card repositories as service entries, each under its own name.
 * Every factory reads the ApiClient from the container it is given and passes it to the
 * constructor, so the repositories all get their client by way of apiClientProvider.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { CardRepository } from './card-repository';
import { UseBonusPointRecordRepository } from './use-bonus-point-record-repository';
import { UserCardRepository } from './user-card-repository';
import { UserRepository } from './user-repository';

export const cardRepositoryProvider = serviceEntry(
  'cardRepository',
  (container) => new CardRepository(container.read(apiClientProvider)),
);

export const userCardRepositoryProvider = serviceEntry(
  'userCardRepository',
  (container) => new UserCardRepository(container.read(apiClientProvider)),
);

export const useBonusPointRecordRepositoryProvider = serviceEntry(
  'useBonusPointRecordRepository',
  (container) => new UseBonusPointRecordRepository(container.read(apiClientProvider)),
);

export const userRepositoryProvider = serviceEntry(
  'userRepository',
  (container) => new UserRepository(container.read(apiClientProvider)),
);
