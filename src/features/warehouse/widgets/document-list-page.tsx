/*
 * Turns one cached list of documents into a searchable, filterable page. The entry's value flows
 * through two memos: the first filters it by the search text and the status chip, the second turns
 * what is left into cards, with day headers when a date reader is given. Filtering happens on the
 * client over the documents already loaded, so changing the search or the chip sends no request
 * from here. Opening a card and adding a document both navigate below the same route.
 */
import { ClipboardList } from 'lucide-react';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useRouteResume } from '@/core/router/use-route-resume';
import type { AsyncEntry } from '@/core/state/async-entry';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { listFailures, worded } from '@/core/widgets/states/list-failures';
import { ListPage } from '@/core/widgets/pages/list-page';
import { SearchField } from '@/core/widgets/search/search-field';
import { badgeText, DocumentCard } from './document-card';
import { groupOrdersByDay } from '../rules/order-date-group';
import { OrderDayHeader } from './order-day-header';
import { OrderStatusChips, type StatusChip } from './order-status-chips';
import styles from './document-list-page.module.css';

/**
 * The least a document must offer for this page to filter it and draw its card. T may carry more,
 * which only the caller's own line, color and date functions read.
 */
interface ListedDocument {
  readonly id: number;
  readonly tradeNo: string;
  readonly status: string | null;
  readonly statusZh: string | null;
}

export interface DocumentListPageProps<T extends ListedDocument> {
  readonly title: string;
  readonly entry: AsyncEntry<T[]>;
  /** The list's route; a card opens the route, "/" and the id. */
  readonly route: string;
  /** The search box's placeholder; "搜索..." when not given. */
  readonly hint?: string;
  readonly emptyText: string;
  /** The add button's right; null shows the button to everyone. */
  readonly createPermission: string | null;
  /** Put before the failure text ("加载失败: "); nothing when not given. */
  readonly failurePrefix?: string;
  /**
   * A chip filters by strict equality with the document's status, while "all" is the value that
   * lets everything through.
   */
  readonly chips: readonly StatusChip[];
  /** Groups the cards by day on this date when given. */
  readonly dateOf?: (order: T) => string | null;
  /**
   * Gets the raw status, null included, not the worded text shown on the badge.
   */
  readonly statusColor: (status: string | null) => string;
  readonly secondLine: (order: T) => string;
  readonly thirdLine?: (order: T) => ReactNode;
}

/**
 * The list page every document kind shares: a live trade-number search, the status chips, the
 * first page of documents (flat or by day), pull-to-refresh and the add button. The list reloads
 * whenever a page pushed above it closes.
 */
export function DocumentListPage<T extends ListedDocument>(props: DocumentListPageProps<T>) {
  const {
    title,
    entry,
    route,
    hint = '搜索...',
    emptyText,
    createPermission,
    failurePrefix = '',
    chips,
  } = props;
  // These functions are dependencies of the rows memo below, so a caller passing fresh inline
  // functions has the cards rebuilt on each render.
  const { dateOf, statusColor, secondLine, thirdLine } = props;
  const container = useContainer();
  const navigator = useNavigator();
  const orders = useAsyncEntry(entry);
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState('all');
  // Keeps its identity while the container and entry do; it serves both the return to this route
  // and the pull-down.
  const reload = useCallback(() => void container.invalidate(entry), [container, entry]);
  useRouteResume(reload);
  const open = useCallback((id: number) => void navigator.push(`${route}/${id}`), [navigator, route]);

  // The search is a case-sensitive substring test on the text as typed, blanks included. Both
  // conditions must hold, and a document with a null status shows only under "all". While nothing
  // has loaded this is an empty array, so the page is handed undefined items instead, which keeps
  // "not loaded" apart from "no match".
  const shown = useMemo(
    () =>
      (orders.data ?? []).filter(
        (order) =>
          (search === '' || order.tradeNo.includes(search)) && (status === 'all' || order.status === status),
      ),
    [orders.data, search, status],
  );
  const rows = useMemo(() => {
    const card = (order: T, key: string | number) => (
      <DocumentCard
        key={key}
        id={order.id}
        tradeNo={order.tradeNo}
        statusText={badgeText(order.statusZh, order.status)}
        statusColor={statusColor(order.status)}
        secondLine={secondLine(order)}
        thirdLine={thirdLine?.(order)}
        onOpen={open}
      />
    );
    if (!dateOf) return shown.map((order) => card(order, order.id));
    // Header and card keys are built differently so the two kinds of row cannot clash:
    // "day-2024-05-03" beside "31-1" for document 31 at index 1.
    return groupOrdersByDay(shown, dateOf).map((row, index) =>
      row.kind === 'header' ? (
        <OrderDayHeader key={`day-${row.dayKey}`} dayKey={row.dayKey} count={row.count} unit="单" />
      ) : (
        card(row.order, `${row.order.id}-${index}`)
      ),
    );
  }, [shown, dateOf, statusColor, secondLine, thirdLine, open]);

  return (
    <ListPage
      title={title}
      search={
        <div className={styles.searchRow}>
          <SearchField value={search} onChange={setSearch} hint={hint} look="dense" />
        </div>
      }
      chips={<OrderStatusChips chips={chips} selected={status} onSelected={setStatus} />}
      add={{
        label: '新建',
        onAdd: () => void navigator.push(`${route}/new`),
        permission: createPermission ?? undefined,
      }}
      entry={orders}
      items={orders.data === undefined ? undefined : shown}
      failure={worded(listFailures.line, (error) => failureText(error, { leadIn: failurePrefix }))}
      empty={{ icon: ClipboardList, message: emptyText }}
      onRefresh={reload}
    >
      {() => <div className={styles.listPad}>{rows}</div>}
    </ListPage>
  );
}
