/*
 * Checks that writes made through the refreshing repositories reload the entries that display the
 * changed record. A case pairs one write with the entries expected to follow it, and
 * `expectWriteRefreshes` receives that pair with a signed-in container. A write added to the
 * refreshing providers needs its own case here to be covered.
 */
import { signedInService } from '../../../../test/signed-in-service';
import { expectWriteRefreshes, type WriteRefreshCase } from '../../../../test/write-refreshes';
import { cardListProvider } from './card-list-provider';
import {
  refreshingCardRepositoryProvider,
  refreshingUseBonusPointRecordRepositoryProvider,
  refreshingUserCardRepositoryProvider,
} from './consumption-card-write-refreshes';
import { userCardListProvider } from './user-card-list-provider';
import { userCardsProvider } from './user-search-provider';
import {
  writeOffRecordListByCardProvider,
  writeOffRecordListProvider,
} from './write-off-record-list-provider';

/**
 * Unfiltered first pages, shared by the cases below. They only name entries; the container of the
 * running case does the loading.
 */
const templates = cardListProvider({ keyword: null, page: 1 });
const issued = userCardListProvider({ cardName: null, page: 1, userName: null, userPhone: null });
const writeOffs = writeOffRecordListProvider({ keyword: null, page: 1 });

// The seed: customer 11 holds card 21 (of template 1, 100 yuan); write-off 100 is of card 22.
const cases: WriteRefreshCase[] = [
  {
    write: 'update a template',
    run: (c) => c.read(refreshingCardRepositoryProvider).update(1, { name: '新名字' }),
    shown: [templates, issued, userCardsProvider(11)],
  },
  {
    write: 'issue a card',
    // Customer 12 receives the card, so that customer's cards are expected to reload, not those of
    // customer 11.
    run: (c) => c.read(refreshingUserCardRepositoryProvider).create(1, 12, '1234', 50),
    shown: [issued, userCardsProvider(12)],
  },
  {
    write: 'updateStatus',
    run: (c) => c.read(refreshingUserCardRepositoryProvider).updateStatus(21, 'cancel'),
    shown: [issued, userCardsProvider(11)],
  },
  {
    write: 'writeOff',
    // The call names template 1 and customer 11 rather than a card; by the seed that is card 21,
    // hence its record list below.
    run: (c) => c.read(refreshingUseBonusPointRecordRepositoryProvider).writeOff(1, 11, '1234', 5),
    shown: [
      writeOffs,
      writeOffRecordListByCardProvider({ page: 1, userCardId: 21 }),
      issued,
      userCardsProvider(11),
    ],
  },
  {
    write: 'refund',
    run: (c) => c.read(refreshingUseBonusPointRecordRepositoryProvider).refund(100, '顾客取消'),
    shown: [writeOffs, writeOffRecordListByCardProvider({ page: 1, userCardId: 22 }), issued],
  },
];

describe('the consumption-card repositories as their pages call them', () => {
  it.each(cases)('$write reloads what shows the record', async (write) => {
    // A new container for each case keeps one write's loaded entries out of the next.
    const { container } = await signedInService(1, 101);
    await expectWriteRefreshes(container, write);
  });
});
