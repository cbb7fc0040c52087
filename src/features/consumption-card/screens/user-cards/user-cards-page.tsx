/*
 * Lists issued cards a page at a time and lets the user open one, change its status or issue
 * another. The search term and page form a query that selects the provider entry behind the list.
 * A tap opens the action sheet, and its answer leads either to the detail route or to the status
 * dialog and the repository. Since the user can leave during each wait, mounted is checked before
 * messages and navigation.
 */
import { CreditCard, Plus } from 'lucide-react';
import { useCallback, useMemo, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { Fab } from '@/core/widgets/controls/fab';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PagedCardList } from '../../widgets/paged-card-list';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import type { UserCardModel } from '@/data/models/consumption-card/user-card-model';
import { refreshingUserCardRepositoryProvider } from '../../providers/consumption-card-write-refreshes';
import { userCardListProvider } from '../../providers/user-card-list-provider';
import { CardSearchRow } from '../../widgets/card-search-row';
import { askUserCardStatus, showUserCardActions } from './user-card-actions';
import { UserCardTile } from './user-card-tile';

/** The key of a search: one term fills the card name, the holder's name and the phone at once. */
export function userCardListKey(keyword: string | null, page: number) {
  // Searching "139" sends "139" in all three fields with the page; null leaves all three unset.
  return { cardName: keyword, page, userName: keyword, userPhone: keyword };
}

/** The cards issued to customers, searched and paged; a card's detail or status; issuing a new one. */
export function UserCardsPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const search = useTextController();
  // Term and page sit in one object, so a new search and its return to page 1 take effect in one
  // render.
  const [query, setQuery] = useState({ keyword: null as string | null, page: 1 });
  // Depends on the query object, whose identity changes only through setQuery, so other renders
  // reuse the same entry.
  const entry = useMemo(() => userCardListProvider(userCardListKey(query.keyword, query.page)), [query]);
  const list = useAsyncEntry(entry);

  const onSearch = useCallback(
    (text: string) => setQuery({ keyword: text === '' ? null : text, page: 1 }),
    [],
  );
  const onClear = useCallback(() => setQuery({ keyword: null, page: 1 }), []);
  // Spreads the current query so that the search term survives while page 1 becomes 2.
  const onMore = useCallback(() => setQuery((current) => ({ ...current, page: current.page + 1 })), []);

  const changeStatus = useCallback(
    async (card: UserCardModel) => {
      // Waits for the dialog before anything is sent. Confirming the unchanged status still sends
      // an update, because only undefined counts as cancelled.
      const status = await askUserCardStatus(card.status);
      if (status === undefined) return;
      try {
        // The write goes through the refreshing repository provider; the mounted checks after it
        // hold back only the messages, not the update.
        await container.read(refreshingUserCardRepositoryProvider).updateStatus(card.id, status);
        if (!mounted.current) return;
        showSnackBar('状态已更新');
      } catch (error) {
        // A failed update leaves the query untouched, so the user stays on the same page and
        // search.
        if (mounted.current) showSnackBar(failureText(error, { leadIn: '修改失败: ' }));
      }
    },
    [container, mounted],
  );

  const onTap = useCallback(
    async (card: UserCardModel) => {
      // Resolves with undefined when no action was picked; neither branch below then matches and
      // nothing happens.
      const action = await showUserCardActions(card);
      if (!mounted.current) return;
      if (action === 'detail') {
        // The names and phone travel with the navigation because the detail page prints them as
        // given. void marks the returned promise as deliberately not awaited.
        void navigator.push(`/consumption-card/user-cards/${card.id}`, {
          cardName: card.card_name,
          userName: card.user_name,
          userPhone: card.user_phone,
        });
      } else if (action === 'status') {
        // changeStatus catches a failed update itself, so it does not surface here.
        await changeStatus(card);
      }
    },
    [changeStatus, mounted, navigator],
  );
  // Turns the async handler into one returning void, as the tile expects, and stays stable for the
  // memoized tiles.
  const onTile = useCallback((card: UserCardModel) => void onTap(card), [onTap]);

  return (
    <ModulePage
      title="已派发卡券"
      scrollable={false}
      floatingActionButton={
        <Fab
          color="primary"
          aria-label="派发卡券"
          onClick={() => navigator.go('/consumption-card/user-cards/issue')}
        >
          <Plus size={24} aria-hidden />
        </Fab>
      }
    >
      <CardSearchRow
        controller={search}
        hint="搜索卡券名称/用户姓名/手机号"
        onSearch={onSearch}
        onClear={onClear}
        keyPrefix="user-card"
      />
      <PagedCardList
        entry={entry}
        list={list}
        items={list.data?.cards}
        empty={{ icon: CreditCard, message: '暂无已派发卡券' }}
        page={query.page}
        onMore={onMore}
      >
        {(items) => items.map((card) => <UserCardTile key={card.id} card={card} onTap={onTile} />)}
      </PagedCardList>
    </ModulePage>
  );
}
