/*
 * Shows the orders matching a filter held in local state. The search field and the status sheet
 * each replace that filter with a changed copy, and the new filter selects another entry of
 * `orderListProvider`, which does the loading. Nothing here fetches by hand: changing the filter
 * is the only way this page asks for a different list.
 */
import { ClipboardList, Filter, X } from 'lucide-react';
import { useCallback, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { SearchField } from '@/core/widgets/search/search-field';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import type { MallOrder } from '@/data/models/orders/mall-order';
import { OrderFilter } from '../../providers/order-filter';
import { orderListProvider } from '../../providers/order-list-provider';
import { OrderCard } from './order-card';
import { OrderFilterSheet } from './order-filter-sheet';
import { orderStatusColour, orderStatusLabel } from '../../rules/order-status';
import styles from './order-list-page.module.css';

/** The orders module's list: search by number, one status from the filter sheet. */
export function OrderListPage() {
  const navigator = useNavigator();
  const search = useTextController();
  // Starts from the shared `initial` object, so a return to the page finds the list already loaded
  // for it.
  const [filter, setFilter] = useState(OrderFilter.initial);
  // Entries are keyed by the filter's identity. Choosing "paid" twice makes two filter objects,
  // and so loads twice.
  const orders = useAsyncEntry(orderListProvider(filter));
  const status = filter.status;

  // The updater form reads the current filter, so this callback can stay the same for the page's
  // life and still keep a status chosen later. An empty search becomes null, meaning no keyword.
  const onSearch = useCallback(
    (text: string) => setFilter((f) => f.copyWith({ keyword: text === '' ? null : text, page: 1 })),
    [],
  );
  // Makes a new filter even when the result equals the initial one, so clearing the search loads
  // the list afresh.
  const onClear = useCallback(() => setFilter((f) => f.copyWith({ keyword: null, page: 1 })), []);
  // Stable as long as the navigator is, which lets the memoised cards skip re-rendering.
  const onOpen = useCallback((order: MallOrder) => void navigator.push(`/orders/${order.id}`), [navigator]);
  const openSheet = async () => {
    const choice = await showModalBottomSheet<{ status: string | null }>(
      (close) => <OrderFilterSheet selected={status} close={close} />,
      { title: '筛选状态' },
    );
    // The status comes wrapped in an object so that "全部" differs from no choice: `{ status: null
    // }` is truthy and clears the status, while a sheet closed without a choice leaves the filter
    // alone.
    if (choice) setFilter((f) => f.copyWith({ status: choice.status, page: 1 }));
  };

  // The order of the tests in the body matters. A failure fills the page only when there is no
  // value to show, so an error beside an earlier list leaves that list visible. Undefined data
  // means still loading and must be ruled out before the length is read; an empty list then gets
  // its own message. `data-on` becomes undefined without a status, which drops the attribute
  // altogether.
  return (
    <ModulePage title="订单管理" scrollable={false}>
      <div className={styles.top}>
        <div className={styles.grow}>
          <SearchField controller={search} hint="搜索订单号..." onSearch={onSearch} onClear={onClear} />
        </div>
        <IconButton
          aria-label="筛选"
          title="筛选"
          className={styles.filter}
          data-on={status !== null || undefined}
          onClick={() => void openSheet()}
        >
          <Filter size={20} aria-hidden />
        </IconButton>
      </div>
      {status !== null && (
        <div className={styles.statusRow}>
          <StatusBadge label={orderStatusLabel(status)} color={orderStatusColour(status)} />
          <IconButton
            size="small"
            aria-label="清除状态"
            onClick={() => setFilter((f) => f.copyWith({ status: null, page: 1 }))}
          >
            <X size={16} color={palette.hint} aria-hidden />
          </IconButton>
        </div>
      )}
      <div className={styles.body}>
        {orders.error !== undefined && !orders.hasValue ? (
          <FailureView look="alert" message={failureText(orders.error, { leadIn: '加载失败: ' })} />
        ) : orders.data === undefined ? (
          <LoadingWidget />
        ) : orders.data.length === 0 ? (
          <EmptyStateWidget icon={ClipboardList} message="暂无订单" />
        ) : (
          <div className={styles.list}>
            {orders.data.map((order) => (
              <OrderCard key={order.id} order={order} onOpen={onOpen} />
            ))}
          </div>
        )}
      </div>
    </ModulePage>
  );
}
