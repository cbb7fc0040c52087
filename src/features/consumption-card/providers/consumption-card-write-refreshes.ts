import { refreshingWrites, type Refreshed } from '@/core/state/refreshing-writes';
import {
  cardRepositoryProvider,
  useBonusPointRecordRepositoryProvider,
  userCardRepositoryProvider,
} from '@/data/repositories/consumption-card/consumption-card-repository-providers';
import { cardListProvider } from './card-list-provider';
import { userCardListProvider } from './user-card-list-provider';
import { userCardsProvider } from './user-search-provider';
import {
  writeOffRecordListByCardProvider,
  writeOffRecordListProvider,
} from './write-off-record-list-provider';

// Customers' cards show their template's name; the statistics stay as they are until pulled.
const templates: readonly Refreshed[] = [cardListProvider, userCardListProvider, userCardsProvider];
const customerCards: readonly Refreshed[] = [userCardListProvider, userCardsProvider];
// A write-off or its refund changes the card's balance as well as the records.
const writeOffs: readonly Refreshed[] = [
  writeOffRecordListProvider,
  writeOffRecordListByCardProvider,
  ...customerCards,
];

/** The card templates as the module's pages write them. */
export const refreshingCardRepositoryProvider = refreshingWrites(cardRepositoryProvider, {
  create: templates,
  update: templates,
});

/** Customers' cards: issuing one and changing its status reload the lists that show it. */
export const refreshingUserCardRepositoryProvider = refreshingWrites(userCardRepositoryProvider, {
  create: customerCards,
  updateStatus: customerCards,
});

export const refreshingUseBonusPointRecordRepositoryProvider = refreshingWrites(
  useBonusPointRecordRepositoryProvider,
  { writeOff: writeOffs, writeOffByQr: writeOffs, refund: writeOffs },
);
