import { Divider } from '@/core/widgets/controls/divider';
import { TriangleAlert } from 'lucide-react';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { palette } from '@/core/theme/palette';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import type { DiningTableOpeningResult } from '@/data/models/canteen/dining-table-opening-result';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import { preloadDishOrderPage } from '../../dish-order-page-code';
import { dishOrderLocationOf } from '../../flows/dish-order-location';
import { ensureOrderCreateRight } from '../../flows/ensure-order-create-right';
import { startDiningTableOpeningFlow } from '../../flows/start-dining-table-opening-flow';
import { startPickupOrderFlow } from './start-pickup-order-flow';
import { useFlowPage } from '../../flows/use-flow-page';
import { PickupEntry } from './pickup-entry';
import { TableEntry } from './table-entry';
import styles from './canteen-direct-order-page.module.css';

const failureGlyph = <TriangleAlert size={40} color={palette.error} aria-hidden />;

/**
 * Opening an order without scanning: a pickup order, or an order at a table picked from the list
 * (through the guarded table opening). The tables reload after every start that led nowhere and
 * whenever a page opened from here is closed, so their states stay fresh.
 */
export function CanteenDirectOrderPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const page = useFlowPage();
  const [tables, setTables] = useState<DiningTableModel[]>([]);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  // Taken at once, so a second tap before the next render starts nothing.
  const busyNow = useRef(false);

  const load = useCallback(async () => {
    setLoading(true);
    setLoadError(null);
    try {
      const { tables: loaded } = await container
        .read(refreshingCanteenRepositoryProvider)
        .getDiningTables({ per: 200 });
      if (!page.isMounted()) return;
      setTables(loaded);
    } catch (error) {
      if (!page.isMounted()) return;
      setLoadError(failureText(error));
    }
    setLoading(false);
  }, [container, page]);

  useEffect(() => {
    // Once the tables are shown, fetch the dish-order page's code that a tap most often leads to.
    void load().finally(() => void preloadDishOrderPage().catch(() => undefined));
  }, [load]);
  useRouteResume(() => void load());

  const start = useCallback(
    async (run: () => Promise<DiningTableOpeningResult>) => {
      if (busyNow.current || !ensureOrderCreateRight(container)) return;
      busyNow.current = true;
      setBusy(true);
      const result = await run();
      if (!page.isMounted()) return;
      busyNow.current = false;
      setBusy(false);
      const location = dishOrderLocationOf(result);
      if (location === null) void load();
      else void navigator.push(location);
    },
    [container, page, load, navigator],
  );
  // Stable, so the memoised table rows render again only when their own table or `busy` changes.
  const selectTable = useCallback(
    (table: DiningTableModel) => void start(() => startDiningTableOpeningFlow(page, table.id, container)),
    [start, page, container],
  );
  const startPickup = () => start(() => startPickupOrderFlow(page, container));

  return (
    <ModulePage title="直接下单" scrollable={false}>
      {loading ? (
        <LoadingWidget />
      ) : (
        <PullToRefresh onRefresh={() => void load()}>
          <PickupEntry busy={busy} onTap={() => void startPickup()} />
          <Divider />
          {loadError !== null ? (
            <FailureView
              glyph={failureGlyph}
              message={failureText(loadError, { leadIn: '台桌加载失败：' })}
              onRetry={() => void load()}
            />
          ) : tables.length === 0 ? (
            <div className={styles.noTables}>暂无可选台桌，请先在「餐桌管理」中添加</div>
          ) : (
            tables.map((table, index) => (
              <Fragment key={table.id}>
                {index > 0 && <Divider className={styles.rowDivider} />}
                <TableEntry table={table} busy={busy} onTap={selectTable} />
              </Fragment>
            ))
          )}
        </PullToRefresh>
      )}
    </ModulePage>
  );
}
