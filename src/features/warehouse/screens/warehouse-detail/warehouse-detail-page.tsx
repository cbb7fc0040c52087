/*
 * Shows one warehouse: a header with its figures, a search field and the stock rows that match.
 * The page reads the provider entry made from the warehouse id, and EntryView hands the loaded
 * detail to WarehouseStock. A pull and a resumed route run the same reload, which invalidates that
 * entry. The search works on the materials already loaded, so typing sends no request.
 */
import { PackageOpen } from 'lucide-react';
import { useCallback, useMemo, useState } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { EntryView } from '@/core/widgets/states/entry-view';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { SearchField } from '@/core/widgets/search/search-field';
import { VirtualList } from '@/core/widgets/paging/virtual-list';
import type { WarehouseDetailModel } from '@/data/models/warehouse/warehouse-detail-model';
import type { WarehouseMaterialModel } from '@/data/models/warehouse/warehouse-material-model';
import { warehouseDetailProvider } from '../../providers/warehouse-providers';
import { StockRowCard, stockRowHeight } from './stock-row-card';
import { formatQuantity, initialOf } from '../../rules/warehouse-formats';
import styles from './warehouse-detail-page.module.css';

/** What one warehouse holds, with the number of rows, the total quantity and a local search. */
export function WarehouseDetailPage({ warehouseId }: { readonly warehouseId: number }) {
  const container = useContainer();
  const reload = useCallback(
    () => container.invalidate(warehouseDetailProvider(warehouseId)),
    [container, warehouseId],
  );
  // Nothing here waits for this reload, so its result is dropped; PullToRefresh gets the same
  // callback with its result.
  useRouteResume(() => void reload());

  return (
    <ModulePage title="仓库详情" scrollable={false}>
      <EntryView entry={warehouseDetailProvider(warehouseId)} keepValue={false}>
        {(detail) => (
          <PullToRefresh onRefresh={reload}>
            <WarehouseStock detail={detail} />
          </PullToRefresh>
        )}
      </EntryView>
    </ModulePage>
  );
}

/**
 * Split from the page so that its hooks run with a loaded detail, which EntryView passes to its
 * child function.
 */
function WarehouseStock({ detail }: { detail: WarehouseDetailModel }) {
  const navigator = useNavigator();
  // Holds the text exactly as typed; the trimmed, lower-case form is derived from it, so " Ab "
  // stays in the field while "ab" is searched.
  const [text, setText] = useState('');
  // Filtering thousands of rows is cheap; only the rows in view are drawn, in the keystroke's own frame.
  const search = text.trim().toLowerCase();
  // A blank search returns the loaded array itself, not a copy. Otherwise a row stays when its
  // name or its code contains the text: "a1" finds the code "XA10".
  const rows = useMemo(
    () =>
      search === ''
        ? detail.materials
        : detail.materials.filter(
            (row) => row.name.toLowerCase().includes(search) || row.code.toLowerCase().includes(search),
          ),
    [detail.materials, search],
  );
  // Covers the whole warehouse, so the figure doesn't shrink while a search narrows the rows.
  const total = useMemo(() => detail.totalQuantity, [detail]);
  const open = useCallback(
    (materialId: number) => void navigator.push(`/warehouse/materials/${materialId}`),
    [navigator],
  );
  // Stays the same function between keystrokes because `open` does; a fresh onOpen each time would
  // defeat the memo on StockRowCard.
  const renderRow = useCallback(
    (row: WarehouseMaterialModel) => <StockRowCard row={row} onOpen={open} />,
    [open],
  );

  // The header counts detail.materials, not the filtered rows. With 3 materials and a search that
  // matches none, it still says 3 and the list gives way to the no-match message; the other
  // message is for a warehouse without materials.
  return (
    <>
      <div className={styles.header}>
        <div className={styles.headerTop}>
          <div className={styles.badge} aria-hidden>
            {initialOf(detail.name, '仓')}
          </div>
          <div>
            <div className={styles.name}>{detail.name}</div>
            <div className={styles.created}>
              {detail.createdAt === '' ? '创建时间: —' : `创建于 ${detail.createdAt}`}
            </div>
          </div>
        </div>
        <div className={styles.figures}>
          <div className={styles.figure}>
            <div className={styles.figureValue}>{detail.materials.length}</div>
            <div className={styles.figureLabel}>物料种类</div>
          </div>
          <div className={styles.figure}>
            <div className={styles.figureValue}>{formatQuantity(total)}</div>
            <div className={styles.figureLabel}>库存合计</div>
          </div>
        </div>
      </div>
      <div className={styles.searchRow}>
        <SearchField
          value={text}
          onChange={setText}
          hint="搜索本仓物料名称/编码..."
          look="dense"
          onClear={() => setText('')}
        />
      </div>
      {rows.length === 0 ? (
        <EmptyStateWidget
          icon={PackageOpen}
          message={detail.materials.length === 0 ? '该仓库暂无物料' : `没有匹配「${text.trim()}」的物料`}
        />
      ) : (
        <VirtualList items={rows} rowHeight={stockRowHeight} keyOf={(row) => row.id} renderRow={renderRow} />
      )}
    </>
  );
}
