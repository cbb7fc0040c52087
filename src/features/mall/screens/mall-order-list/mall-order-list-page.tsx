/*
 * Lists the mall's orders and lets the user narrow them and page through them. One `filter` drives
 * it all: the controls replace it with a changed copy, and the list and total providers are looked
 * up with it, so a new filter selects new entries. Rows come from `orders` and the page count from
 * `total`, which can load and fail independently. Changing a condition goes back to page 1, since
 * the old page may not exist in the new result.
 */
import { ClipboardList } from 'lucide-react';
import { useCallback, useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { listFailures, worded } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { SearchField } from '@/core/widgets/search/search-field';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import { MallOrderFilter } from '@/data/models/mall/mall-order-filter';
import type { MallOrderModel } from '@/data/models/mall/mall-order-model';
import { ChipRow } from '@/core/widgets/chips/chip-row';
import { Pager } from '@/core/widgets/paging/pager';
import { mallOrderListProvider, mallOrderTotalProvider } from '../../providers/mall-order-providers';
import { MallOrderCard } from './mall-order-card';
import { MallOrderDateRow } from './mall-order-date-row';
import { pageCountOf } from './mall-page-count';
import { orderStatusChips } from '../../rules/mall-order-status';
import looks from '../../looks/mall-list-page.module.css';
import styles from './mall-order-list-page.module.css';

/**
 * Ignores the error it stands for, so the list shows one fixed line whatever went wrong.
 */
const failureLine = () => '加载失败';

/** The filter a route's "status" opens with: "all" and empty text mean none. */
export function initialOrderFilter(status: string | undefined): MallOrderFilter {
  // The first test catches undefined and "" alike. The status is not compared with the chips:
  // "trash" filters the list even though no chip is then pressed.
  return status && status !== 'all' ? MallOrderFilter.withStatus(status) : MallOrderFilter.initial;
}

/** The mall's orders by status, search and dates, 20 a page. */
export function MallOrderListPage({ status }: { status?: string }) {
  const container = useContainer();
  const navigator = useNavigator();
  // Holds the text being typed, apart from `filter.searchKey`, which changes only through
  // `onSearch` and `onClear`.
  const search = useTextController();
  // The initialiser runs on the first render only; from then on the filter belongs to the page,
  // and a new `status` prop does not reset it.
  const [filter, setFilter] = useState(() => initialOrderFilter(status));
  const orders = useAsyncEntry(mallOrderListProvider(filter));
  const total = useAsyncEntry(mallOrderTotalProvider(filter));
  // After an error any data still held is ignored, and undefined counts as 1 page, which hides the
  // pager. A total of 20 also gives 1 page, while 21 gives 2 and brings the pager in.
  const pageCount = pageCountOf(total.error === undefined ? total.data : undefined);
  // Names the entry of the filter on screen, so a reload keeps the conditions and the page.
  const reload = () => container.invalidate(mallOrderListProvider(filter));

  // The updater form builds on the latest filter without naming `filter` as a dependency, so the
  // handler keeps its identity between renders. Empty text becomes null, which stands for no
  // search.
  const onSearch = useCallback(
    (text: string) => setFilter((f) => f.copyWith({ page: 1, searchKey: text === '' ? null : text })),
    [],
  );
  const onClear = useCallback(() => setFilter((f) => f.copyWith({ page: 1, searchKey: null })), []);
  // The parameter hides the page's own `status` prop: here it is the chip's choice, null for none.
  const onStatus = useCallback(
    (status: string | null) => setFilter((f) => f.copyWith({ page: 1, status })),
    [],
  );
  // A stable identity matters here and for the other date handlers, because `MallOrderDateRow` is
  // memoised and would redraw on each render otherwise.
  const onBegin = useCallback((day: string) => setFilter((f) => f.copyWith({ page: 1, beginAt: day })), []);
  const onEnd = useCallback((day: string) => setFilter((f) => f.copyWith({ page: 1, endAt: day })), []);
  // Both dates go in one update, so the providers see one new filter and no step with only one
  // date cleared.
  const onClearDates = useCallback(
    () => setFilter((f) => f.copyWith({ page: 1, beginAt: null, endAt: null })),
    [],
  );
  // Unlike the handlers above, this one moves the page and leaves the conditions alone.
  const onPage = useCallback((page: number) => setFilter((f) => f.copyWith({ page })), []);
  // Changes only with `navigator`; the memoised cards count on that to skip redrawing.
  const onOpen = useCallback(
    (order: MallOrderModel) => void navigator.push(`/mall/orders/${order.id}`),
    [navigator],
  );

  return (
    <ModulePage title="订单管理" scrollable={false}>
      <div className={looks.search}>
        <SearchField
          controller={search}
          hint="搜索订单号 / 收货人 / 微信昵称..."
          onSearch={onSearch}
          onClear={onClear}
        />
      </div>
      <ChipRow
        label="订单状态"
        inset="below"
        choices={orderStatusChips}
        selected={filter.status}
        onSelect={onStatus}
      />
      <MallOrderDateRow
        beginAt={filter.beginAt}
        endAt={filter.endAt}
        onBegin={onBegin}
        onEnd={onEnd}
        onClear={onClearDates}
      />
      <div className={looks.body}>
        <ListStates
          entry={orders}
          items={orders.data}
          keep="rows"
          failure={worded(listFailures.line, failureLine)}
          empty={{ icon: ClipboardList, message: '暂无订单' }}
          onRefresh={reload}
        >
          {(items) => (
            <div className={styles.list}>
              {items.map((order) => (
                <MallOrderCard key={order.id} order={order} onOpen={onOpen} />
              ))}
              {pageCount > 1 && <Pager page={filter.page} pageCount={pageCount} onPage={onPage} />}
            </div>
          )}
        </ListStates>
      </div>
    </ModulePage>
  );
}
