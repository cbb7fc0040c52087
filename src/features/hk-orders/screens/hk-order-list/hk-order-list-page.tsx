/*
 * Shows the order list for the current filter and keeps it fresh. The filter is the centre: it
 * selects the list entry to watch, and search bar, tabs and pager change it through updateFilter,
 * which leads to another entry and so to its load or kept result. Reload invalidates the entry of
 * the current filter and is shared by polling, taking an order, pulling to refresh and coming back
 * from a pushed page. Cards and pager follow the current entry, while the tab counts follow the
 * last result that arrived.
 */
import { IconButton } from '@/core/widgets/controls/icon-button';
import { ClipboardList, FilePlus, Users } from 'lucide-react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { peekEntry } from '@/core/state/entry-now';
import { usePermission } from '@/core/permission/use-permission';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { ListPage } from '@/core/widgets/pages/list-page';
import { listFailures } from '@/core/widgets/states/list-failures';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import type { HkOrderListResult } from '@/data/models/hk-orders/hk-order-list-result';
import { HkOrderFilter } from '../../providers/hk-order-filter';
import { hkCurrentAdminHasSkillsProvider, hkOrderListProvider } from '../../providers/hk-order-providers';
import { HkOrderCard } from '../../widgets/hk-order-card';
import { HkListEmpty } from '../../widgets/hk-list-empty';
import { refreshFor400ms } from '../../flows/refresh-for-400ms';
import { HkOrderPager } from './hk-order-pager';
import { HkOrderSearchBar } from './hk-order-search-bar';
import { HkOrderStatusTabs } from './hk-order-status-tabs';
import { useListPolling } from './use-list-polling';
import { useTakeOrder } from '../../flows/use-take-order';
import styles from './hk-order-list-page.module.css';

export interface HkOrderListPageProps {
  readonly status?: string;
  readonly available: boolean;
}

/** The filter the route opens with: the grab pool, a status tab, or every status. */
export function initialFilter(status: string | undefined, available: boolean): HkOrderFilter {
  // The pool wins over a status in the route: "working" together with available still opens paid
  // orders that can be taken.
  if (available) return new HkOrderFilter({ status: 'paid', available: true });
  if (status && status !== 'all') return new HkOrderFilter({ status });
  return new HkOrderFilter();
}

/** The order list: status tabs with counts, search, phone and dates, pages of 20, take, polling. */
export function HkOrderListPage({ status, available }: HkOrderListPageProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // Read on the first render only; later changes of the props do not move the filter.
  const [filter, setFilter] = useState(() => initialFilter(status, available));
  const entry = hkOrderListProvider(filter);
  const list = useAsyncEntry(entry);
  // The tab counts keep the last successful result while another filter loads or fails.
  const [lastResult, setLastResult] = useState<HkOrderListResult | undefined>(undefined);
  // Setting state while rendering makes React render again at once. The identity check ends this
  // after one round, since by then both are the same object.
  if (list.data !== undefined && list.data !== lastResult) setLastResult(list.data);

  // Gets a new identity with each filter, so what depends on it always reloads the list on screen.
  const reload = useCallback(
    () => void container.invalidate(hkOrderListProvider(filter)),
    [container, filter],
  );
  useListPolling(reload);
  // An entry kept from an earlier visit is shown at once and refreshed; a fresh one loads anyway,
  // also one the route's first load has just brought.
  const [keptAtOpen] = useState(() => peekEntry(container, entry)?.value !== undefined);
  useEffect(() => {
    // The prefetch mark is looked at only when a value was there at opening. If it was the route's
    // own load that brought the value, a reload would fetch the same list twice.
    if (keptAtOpen && !container.takePrefetchedLoad(entry)) reload();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change of anything but the page goes back to page 1: on page 2, choosing a status gives that
  // status at page 1, while a pager step sends only the page and keeps the rest. The spread comes
  // last, so a page given along with other changes wins over the 1. Working from the current
  // filter inside the setter lets the callback stay the same for good.
  const updateFilter = useCallback((changes: Parameters<HkOrderFilter['copyWith']>[0]) => {
    setFilter((current) => {
      const onlyPage = Object.keys(changes).every((key) => key === 'page');
      return current.copyWith(onlyPage ? changes : { page: 1, ...changes });
    });
  }, []);

  const { take, taking } = useTakeOrder(reload);
  const canTake = usePermission('hk_order.take');
  // Without the permission the cards get no take handler at all.
  const onTake = canTake ? take : undefined;

  // The push is awaited until the user comes back, as the order may have changed meanwhile; by
  // then this page may be gone, hence the mounted check.
  const openOrder = useCallback(
    async (order: HkOrder) => {
      await navigator.push(`/hk-orders/${order.id}`);
      if (mounted.current) reload();
    },
    [navigator, mounted, reload],
  );
  const onTap = useCallback((order: HkOrder) => void openOrder(order), [openOrder]);

  // Both buttons wait for their page to close. Creating an order reloads the list, while the staff
  // page only invalidates the provider for the admin's skills.
  const actions = useMemo(
    () => (
      <>
        <IconButton
          title="录入订单"
          aria-label="录入订单"
          onClick={async () => {
            await navigator.push('/hk-orders/create');
            if (mounted.current) reload();
          }}
        >
          <FilePlus size={22} />
        </IconButton>
        <IconButton
          title="师傅名单"
          aria-label="师傅名单"
          onClick={async () => {
            await navigator.push('/hk-staffs');
            if (mounted.current) void container.invalidate(hkCurrentAdminHasSkillsProvider);
          }}
        >
          <Users size={22} />
        </IconButton>
      </>
    ),
    [navigator, mounted, reload, container],
  );

  // A tab choice also clears available and skillFilter, so even the "paid" tab leaves the grab
  // pool; "all" is sent as a null status.
  return (
    <ListPage
      title="家政订单"
      actions={actions}
      search={<HkOrderSearchBar onApply={updateFilter} />}
      chips={
        <HkOrderStatusTabs
          selected={filter.status ?? 'all'}
          result={lastResult}
          onSelect={(tab) =>
            updateFilter({ status: tab === 'all' ? null : tab, available: null, skillFilter: null })
          }
        />
      }
      under={<HkOrderPager value={list} filter={filter} onPage={(page) => updateFilter({ page })} />}
      entry={list}
      items={list.data?.list}
      failure={listFailures.viewAsItStands}
      empty={{ view: <HkListEmpty icon={ClipboardList} message="暂无家政订单" room="short" /> }}
      pull="empty"
      onRefresh={() => refreshFor400ms(reload)}
    >
      {(orders) => (
        <div className={styles.column}>
          {orders.map((order) => (
            <HkOrderCard
              key={order.id}
              order={order}
              onTap={onTap}
              onTake={onTake}
              takeKey={`hk-order-take-${order.id}`}
              taking={taking.has(order.id)}
            />
          ))}
        </div>
      )}
    </ListPage>
  );
}
