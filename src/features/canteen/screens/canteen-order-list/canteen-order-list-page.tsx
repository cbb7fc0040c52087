/*
 * Holds the board's filter and turns it into a list of rows. The filter picks the list entry to
 * watch; its orders become header and card rows, which OrderBoardList places by the heights
 * computed here. Card taps go out through onCommand, and refresh is the one way back: it
 * invalidates the current filter's list, whether a command, a resume or the list itself asks for
 * it.
 */
import { ClipboardList } from 'lucide-react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSignedInUser } from '@/core/permission/use-permission';
import { onAppResume } from '@/core/platform/app-lifecycle';
import { useIsTopPage } from '@/core/router/use-is-top-page';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { dismissKeyboard } from '@/core/widgets/forms/dismiss-keyboard';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { SearchField } from '@/core/widgets/search/search-field';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import { DishOrderStatusOption } from '@/data/models/canteen/dish-order-status-option';
import { dishOrderListProvider } from '../../providers/dish-order-list-provider';
import { OrderFilter } from '../../providers/order-filter';
import { buildOrderListRows, type OrderListRow } from '../../providers/order-list-rows';
import { useOrderListCommands } from './use-order-list-commands';
import { OrderBoardList } from './order-board-list';
import { OrderCard, orderCardHeight } from './order-card';
import { OrderGroupHeader } from './order-group-header';
import { OrderStatusTabs } from './order-status-tabs';
import styles from './canteen-order-list-page.module.css';

/**
 * Must match the height at which OrderGroupHeader is drawn: rows are placed absolutely, so a
 * taller header would run into the card below it.
 */
const headerHeight = 40;

export interface CanteenOrderListPageProps {
  /** The first filter, made by the route so its list is already loading. */
  readonly initialFilter?: OrderFilter;
}

/** The canteen's order board: status chips, order-number search, the orders grouped by day as cards. */
export function CanteenOrderListPage({ initialFilter }: CanteenOrderListPageProps) {
  const container = useContainer();
  // The route's filter is read on the first render only; a later change of the prop does not move
  // the board.
  const [filter, setFilter] = useState(() => initialFilter ?? new OrderFilter());
  const search = useTextController();
  const isTop = useIsTopPage();
  const admin = useSignedInUser();
  // A change of filter switches to that filter's entry, with its own loading, data and failure.
  const list = useAsyncEntry(dishOrderListProvider(filter));

  // The list's answer reloads every listed order's lines.
  const refresh = useCallback(() => {
    // Only the list on show is invalidated. The callback changes with the filter, so those who
    // hold it get the new one.
    void container.invalidate(dishOrderListProvider(filter));
  }, [container, filter]);
  const { busyIds, onCommand } = useOrderListCommands(refresh);

  // A key that is absent keeps its value, while a key set to null clears it, hence the "in" tests.
  // With status delivery and number 12, { tradeNo: null } gives delivery without a number, and {
  // status: null } gives number 12 in all statuses. Starting from the current state keeps the
  // callback free of dependencies.
  const updateFilter = useCallback(
    (change: { status?: string | null; tradeNo?: string | null }) =>
      setFilter(
        (current) =>
          new OrderFilter({
            status: 'status' in change ? change.status : current.status,
            tradeNo: 'tradeNo' in change ? change.tradeNo : current.tradeNo,
          }),
      ),
    [],
  );
  const submitSearch = () => {
    // Blanks alone count as no search: "   " becomes null and lifts the number filter, "  nothing
    // " becomes "nothing".
    const text = search.text.trim();
    dismissKeyboard();
    updateFilter({ tradeNo: text === '' ? null : text });
  };

  useRouteResume(refresh);
  // Listens for the app's return only while this page is on top, so a covered board does not
  // reload. The value returned by onAppResume serves as the effect's cleanup.
  useEffect(() => (isTop ? onAppResume(refresh) : undefined), [isTop, refresh]);

  // Memoised because the board list recomputes all row positions when the array changes. The empty
  // fallback is not shown as an empty board: ListStates gets undefined until there is a value.
  const rows = useMemo(() => buildOrderListRows(list.data ?? []), [list.data]);
  // Depends on the user because permissions decide which buttons a card has, and so its height. It
  // must stay the same function between renders, or the positions are recomputed each time.
  const heightOf = useCallback(
    (row: OrderListRow) => (row.kind === 'header' ? headerHeight : orderCardHeight(row.order, admin)),
    [admin],
  );
  // Each card gets its own busy flag instead of the whole set, so when one order becomes busy the
  // memoised cards with unchanged props are not drawn again.
  const renderRow = useCallback(
    (row: OrderListRow) =>
      row.kind === 'header' ? (
        <OrderGroupHeader label={row.label} count={row.count} />
      ) : (
        <OrderCard order={row.order} admin={admin} busy={busyIds.has(row.order.id)} onCommand={onCommand} />
      ),
    [admin, busyIds, onCommand],
  );

  // ModulePage's own scrolling is off. In the row keys, the "h-" prefix keeps a header's label
  // from clashing with an order id.
  return (
    <ModulePage title="订单管理" scrollable={false}>
      <div className={styles.column}>
        <div className={styles.searchRow}>
          <SearchField
            controller={search}
            hint="搜索订单号..."
            label="搜索订单号"
            look="dense"
            onSearch={submitSearch}
            onClear={() => updateFilter({ tradeNo: null })}
            testKey="order"
          />
        </div>
        <OrderStatusTabs status={filter.status} onPick={(status) => updateFilter({ status })} />
        <div className={styles.listArea}>
          <ListStates
            entry={list}
            items={list.hasValue ? rows : undefined}
            failure={listFailures.line}
            empty={{
              icon: ClipboardList,
              message:
                filter.status === null
                  ? '暂无订单'
                  : `没有「${DishOrderStatusOption.of(filter.status).label}」的订单`,
            }}
            onRefresh={refresh}
          >
            {(items) => (
              <OrderBoardList
                items={items}
                heightOf={heightOf}
                renderRow={renderRow}
                keyOf={(row) => (row.kind === 'header' ? `h-${row.label}` : row.order.id)}
              />
            )}
          </ListStates>
        </div>
      </div>
    </ModulePage>
  );
}
