/*
 * Shows one stock-taking order and leads it through its statuses: counts are entered while it is
 * pending or unpassed, then it is passed, then adjusted. Each write goes to the repository through
 * one busy runner and is followed by `reload`; the status that comes back decides whether cards
 * can be edited, which bottom button shows and whether stock previews appear. The warehouse's
 * stock is loaded separately, once the order is there, and feeds only the previews.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { useCallback, useEffect, useMemo } from 'react';
import { PermissionGate } from '@/core/permission/permission-gate';
import { useRead } from '@/core/state/hooks';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { VirtualList } from '@/core/widgets/paging/virtual-list';
import type { StockTakingOrderItemModel } from '@/data/models/warehouse/stock-taking-order-item-model';
import { refreshingWarehouseRepositoryProvider } from '../../providers/warehouse-write-refreshes';
import { showCountDialog } from './count-dialog';
import { sendOrSay } from '../../flows/send-or-say';
import { countedStockPreview } from './counted-stock-preview';
import { DetailFallback } from '../../widgets/detail-fallback';
import { DocumentHeadCard, ActionBar, InfoRow, Lines } from '../../widgets/detail-parts';
import { StockChangeHint } from '../../widgets/stock-change-hint';
import {
  itemDiffers,
  StockTakingItemCard,
  stockTakingItemPitch,
  stockTakingItemPreviewPitch,
} from './stock-taking-item-card';
import { useBusyRunner } from '../../flows/use-busy-runner';
import { useLoadedRecord } from '../../flows/use-loaded-record';
import { useStockSnapshot } from '../../flows/use-stock-snapshot';
import { warehouseColors } from '../../looks/warehouse-colors';
import styles from './stock-taking-order-detail-page.module.css';

const amberButton = { backgroundColor: warehouseColors.amber };

/**
 * The same test opens the counts for editing and offers "盘点通过", so both end together when the
 * status changes.
 */
const canPass = (status: string | null) => status === 'pending' || status === 'unpassed';
/** Until the stock is adjusted, counted items preview the stock they will set. */
const previewsStock = (status: string | null) => canPass(status) || status === 'passed';

/** One stock taking: counts entered per item, then "盘点通过" and "盘点调整". */
export function StockTakingOrderDetailPage({ id }: { id: number }) {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  const mounted = useMountedRef();
  // The loader is memoised, so its identity changes only with the repository or the id, not on
  // each render.
  const detail = useLoadedRecord(useCallback(() => repository.getStockTakingOrder(id), [repository, id]));
  const { busy, run } = useBusyRunner();
  const order = detail.record;
  const editable = order !== null && canPass(order.status);
  const { reload } = detail;
  const stock = useStockSnapshot();
  const { load: loadStock, invalidate: dropStock } = stock;
  // After a failed load the previews and the stock request treat the order as absent, even if
  // `detail.record` is not null.
  const shown = detail.error === null ? order : null;
  const previewing = shown !== null && previewsStock(shown.status);

  // Every answer of the order's load reads its warehouse's stock again while counts can still move it.
  useEffect(() => {
    // The effect depends on the `shown` object, not just its id, so a reload that brings a new
    // record asks for the stock again. The order's own `warehouseId` comes before the nested
    // warehouse's id; null is passed on when it has neither.
    if (shown !== null && previewing) void loadStock(shown.warehouseId ?? shown.warehouse?.id ?? null);
  }, [shown, previewing, loadStock]);

  const editCount = useCallback(
    async (item: StockTakingOrderItemModel) => {
      const count = await showCountDialog(item);
      // Zero goes on to be saved: an empty shelf is a real count, while a null `count` on an item
      // means it was not counted.
      if (count === null || count < 0) return;
      await run(async () => {
        const sent = await sendOrSay(
          () => repository.updateStockTakingItemCount(item.id, count),
          mounted,
          '保存失败: ',
        );
        // A falsy `sent` ends the run before the success message and the reload, so the list keeps
        // the figures it already shows.
        if (!sent) return;
        if (!mounted.current) return;
        showSnackBar('实盘数量已保存');
        await reload();
      });
    },
    [run, repository, mounted, reload],
  );

  // The shared path of passing and adjusting: the user confirms, the call is sent, the held stock
  // is dropped, then the page reports and reloads. The reloaded status is what swaps "盘点通过" for
  // "盘点调整" and later removes that too; no status is set locally.
  const act = (title: string, content: string, call: () => Promise<void>, success: string) =>
    void run(
      async () => {
        if (!(await sendOrSay(call, mounted))) return;
        // Passing sets the stock to the counts and adjusting books the differences: either moves it.
        dropStock();
        // This check comes after `dropStock`, because the stock has moved even if the user has
        // left the page; only the message and the reload need the page.
        if (!mounted.current) return;
        showSnackBar(success);
        await reload();
      },
      () => showConfirmDialog({ title, content, confirmText: '确认' }),
    );
  const pass = () =>
    act(
      '确认盘点通过',
      '通过后实际库存将更新为盘点数量，确定？',
      () => repository.passStockTakingOrder(id),
      '盘点已通过',
    );
  const complete = () =>
    act(
      '确认盘点调整',
      '将自动生成盘盈入库单和盘亏出库单，确定？',
      () => repository.completeStockTakingOrder(id),
      '盘点调整完成',
    );

  // Stays the same function between renders, so it does not by itself make `renderItem` and the
  // memoised cards work again.
  const onEdit = useCallback((item: StockTakingOrderItemModel) => void editCount(item), [editCount]);
  const items = order?.items;
  const warehouseName = shown?.warehouseName ?? shown?.warehouse?.name ?? '当前仓库';
  const { snapshot, loading: stockLoading } = stock;
  // One flag for the whole list, because it also picks the row height: while it is true each row
  // gets the taller pitch, 176 + 24 = 200, including uncounted items that have no preview line.
  const withPreview = previewing && (snapshot !== null || stockLoading);
  const renderItem = useCallback(
    (item: StockTakingOrderItemModel) => {
      const preview = withPreview
        ? countedStockPreview({ item, snapshot, loading: stockLoading, warehouseName })
        : null;
      return (
        <StockTakingItemCard
          item={item}
          editable={editable}
          onEdit={onEdit}
          footer={preview && <StockChangeHint preview={preview} />}
        />
      );
    },
    [editable, onEdit, withPreview, snapshot, stockLoading, warehouseName],
  );
  // Uncounted items do not add to this: counts of 4, none and 2 against theoretical stocks of 5, 3
  // and 1 give 2.
  const differing = useMemo(() => (items ?? []).filter(itemDiffers).length, [items]);

  let body;
  // One fallback covers loading, failure and a missing record; in the branch after it `order` is
  // known not to be null.
  if (detail.loading || detail.error !== null || order === null) body = <DetailFallback detail={detail} />;
  else {
    body = (
      <>
        <DocumentHeadCard tradeNo={order.tradeNo} status={order.statusZh ?? '-'}>
          <InfoRow label="仓库">{order.warehouseName ?? '-'}</InfoRow>
          {order.takeMonth !== null && <InfoRow label="盘点月份">{order.takeMonth}</InfoRow>}
          {order.adminName !== null && <InfoRow label="创建人">{order.adminName}</InfoRow>}
        </DocumentHeadCard>
        <div className={styles.summary}>
          <span>{`盘点项 (${order.items.length})`}</span>
          <span className={styles.differences} data-differing={differing > 0 || undefined}>
            {`差异: ${differing}项 / 总价值: ¥${order.totalPrice.toFixed(2)}`}
          </span>
        </div>
        <Lines>
          <VirtualList
            items={order.items}
            rowHeight={withPreview ? stockTakingItemPreviewPitch : stockTakingItemPitch}
            keyOf={(item) => item.id}
            renderRow={renderItem}
          />
        </Lines>
      </>
    );
  }

  // Takes the place of the button's visible text only; the `aria-label` on each button keeps its
  // name the same while busy.
  const spinner = <CircularProgress size={20} thickness={4} color="inherit" aria-label="处理中" />;
  // Stays null for a status other than pending, unpassed or passed, and the bottom bar then
  // disappears altogether, the no-permission button included.
  let action = null;
  if (!detail.loading && detail.error === null && order !== null) {
    if (canPass(order.status))
      action = (
        <Button
          fullWidth
          size="large"
          variant="contained"
          disabled={busy}
          onClick={pass}
          aria-label="盘点通过"
        >
          {busy ? spinner : '盘点通过'}
        </Button>
      );
    else if (order.status === 'passed')
      action = (
        <Button
          fullWidth
          size="large"
          variant="contained"
          style={amberButton}
          disabled={busy}
          onClick={complete}
          aria-label="盘点调整"
        >
          {busy ? spinner : '盘点调整'}
        </Button>
      );
  }
  return (
    <ModulePage
      title="盘点单详情"
      bottomBar={
        action && (
          <ActionBar>
            <PermissionGate
              permission="stock_taking_order.update"
              fallback={
                <Button fullWidth size="large" variant="contained" disabled>
                  无盘点权限
                </Button>
              }
            >
              {action}
            </PermissionGate>
          </ActionBar>
        )
      }
    >
      {body}
    </ModulePage>
  );
}
