/*
 * Keeps the whole query of the list in `key`: searching, clearing and asking for more each set a
 * new key, which selects another provider entry and so what is shown. The add button and a tap on
 * a tile open the same sheet with different save callbacks. Both callbacks write through the
 * refreshing repository.
 */
import { CreditCard, Plus } from 'lucide-react';
import { useCallback, useMemo, useState } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { Fab } from '@/core/widgets/controls/fab';
import { PagedCardList } from '../../widgets/paged-card-list';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import type { CardModel } from '@/data/models/consumption-card/card-model';
import { refreshingCardRepositoryProvider } from '../../providers/consumption-card-write-refreshes';
import { cardListProvider, type CardListKey } from '../../providers/card-list-provider';
import { cardEditSheet, type CardBody } from './card-edit-sheet';
import { CardSearchRow } from '../../widgets/card-search-row';
import { CardTemplateTile } from './card-template-tile';

/** The shop's card templates: searched, paged, created and edited in one sheet. */
export function CardsPage() {
  const container = useContainer();
  const search = useTextController();
  const [key, setKey] = useState<CardListKey>({ keyword: null, page: 1 });
  // Memoised so that renders with an unchanged key hand the same entry to the hook and the list.
  const entry = useMemo(() => cardListProvider(key), [key]);
  const list = useAsyncEntry(entry);

  // A new keyword starts again at page 1. An empty text becomes null, the same key that `onClear`
  // sets.
  const onSearch = useCallback((text: string) => setKey({ keyword: text === '' ? null : text, page: 1 }), []);
  const onClear = useCallback(() => setKey({ keyword: null, page: 1 }), []);
  // The updater works from the latest key, so this callback needs no dependencies and keeps the
  // keyword while going from page 1 to 2.
  const onMore = useCallback(() => setKey((current) => ({ ...current, page: current.page + 1 })), []);

  const showCreateSheet = () =>
    cardEditSheet(async (body: CardBody) => {
      // A rejection has to reach the sheet: if it were caught here, the sheet would close as
      // though the template had been saved.
      await container.read(refreshingCardRepositoryProvider).create(body);
    });
  // Kept stable because it is passed to the memoised tiles.
  const showEditSheet = useCallback(
    (card: CardModel) =>
      cardEditSheet(async (body: CardBody) => {
        await container.read(refreshingCardRepositoryProvider).update(card.id, body);
      }, card),
    [container],
  );

  return (
    <ModulePage
      title="卡券模板"
      scrollable={false}
      floatingActionButton={
        <Fab color="primary" aria-label="新增卡券" onClick={showCreateSheet}>
          <Plus size={24} aria-hidden />
        </Fab>
      }
    >
      <CardSearchRow
        controller={search}
        hint="搜索卡券名称"
        onSearch={onSearch}
        onClear={onClear}
        keyPrefix="card-template"
      />
      <PagedCardList
        entry={entry}
        list={list}
        items={list.data?.cards}
        empty={{ icon: CreditCard, message: '暂无卡券' }}
        page={key.page}
        onMore={onMore}
      >
        {(items) => items.map((card) => <CardTemplateTile key={card.id} card={card} onTap={showEditSheet} />)}
      </PagedCardList>
    </ModulePage>
  );
}
