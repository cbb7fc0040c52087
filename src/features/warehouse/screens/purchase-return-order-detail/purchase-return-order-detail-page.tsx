/*
 * Shows one purchase return by id and, while its status is 'pending', offers to confirm or delete
 * it. The body and the bottom bar are both derived from the same loaded detail, so a confirmation
 * that feeds the server's answer back through detail.show redraws the fields and drops the bar in
 * place. Both actions run through one busy runner, with a question dialog as its second argument,
 * and its busy flag disables both buttons. Deleting leaves the page instead, because no record
 * remains to show.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { Trash2 } from 'lucide-react';
import { useCallback } from 'react';
import { failureText } from '@/core/network/failure-text';
import { PermissionGate } from '@/core/permission/permission-gate';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useRead } from '@/core/state/hooks';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { refreshingWarehouseRepositoryProvider } from '../../providers/warehouse-write-refreshes';
import { DetailFallback } from '../../widgets/detail-fallback';
import { ActionBar, InfoCard, InfoRow } from '../../widgets/detail-parts';
import { plainNumber } from '../../forms/purchase-return-record';
import { stockSnapshotCacheProvider } from '../../providers/stock-snapshot-cache';
import { CardHeading } from '../../widgets/return-lines-card';
import { useBusyRunner } from '../../flows/use-busy-runner';
import { useLoadedRecord } from '../../flows/use-loaded-record';
import { yuan } from '../../rules/warehouse-formats';
import { purchaseReturnStatusColor } from '../../looks/purchase-return-status-color';
import styles from './purchase-return-order-detail-page.module.css';

/**
 * Flex shares of the two bottom buttons: 1 + 2 = 3 parts, so in 300 px of free width deleting gets
 * about 100 and confirming about 200.
 */
const third = { flex: 1 };
const twoThirds = { flex: 2 };

/** One purchase return; while pending, confirmed (stock out, payable reduced) or deleted. */
export function PurchaseReturnOrderDetailPage({ id }: { id: number }) {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // The loader changes identity only with the repository or the id; an inline arrow would hand
  // useLoadedRecord a different function on every render.
  const detail = useLoadedRecord(useCallback(() => repository.getPurchaseReturnOrder(id), [repository, id]));
  const { busy, run } = useBusyRunner();
  // Can be null, which is why the code outside the loaded branch reads it with optional access.
  const order = detail.record;

  // The promise is dropped with void, so the action catches its own failures and turns them into a
  // snack bar.
  const confirm = () =>
    void run(
      async () => {
        try {
          // The answer is the return as it stands after confirming, and it serves both the cache
          // invalidation and the redraw.
          const confirmed = await repository.confirmPurchaseReturnOrder(id);
          // The goods left the warehouse: no page may preview its stock as it was.
          container.read(stockSnapshotCacheProvider).invalidate(confirmed.warehouseId ?? order?.warehouseId);
          // Comes after the invalidation on purpose: the stock cache is shared with other pages
          // and must be dropped even when the user has already left, while the steps below touch
          // this page. The warehouse id falls back to the loaded order's when the answer has none.
          if (!mounted.current) return;
          detail.show(confirmed);
          showSnackBar('退货已确认，库存与应付已冲减');
        } catch (error) {
          // After the user has left the page a failure stays silent.
          if (mounted.current) showSnackBar(failureText(error, { leadIn: '确认失败: ' }));
        }
      },
      () =>
        showConfirmDialog({
          title: '确认退货',
          content: '确认后将扣减退货仓库库存并冲减应付，且不可撤销。确定？',
          confirmText: '确认',
        }),
    );
  // Same shape as confirm, but success ends in a pop, so nothing is written back into detail.
  const remove = () =>
    void run(
      async () => {
        try {
          await repository.deletePurchaseReturnOrder(id);
          // Guards the pop as well as the message: once this page is gone, popping would take a
          // different page off the stack.
          if (!mounted.current) return;
          showSnackBar('删除成功');
          navigator.pop();
        } catch (error) {
          if (mounted.current) showSnackBar(failureText(error, { leadIn: '删除失败: ' }));
        }
      },
      () =>
        showConfirmDialog({
          title: '删除退货单',
          content: '删除后不可恢复，确定删除这张待确认的退货单？',
          confirmText: '删除',
          destructive: true,
        }),
    );

  let body;
  // An error wins over a record that may still be held, and the null test lets the else branch use
  // order without further checks.
  if (detail.loading || detail.error !== null || order === null) body = <DetailFallback detail={detail} />;
  else {
    // Falls back to the raw status when there is no Chinese label, and no badge is drawn when both
    // are null. The colour is looked up by the raw status, so a changed label does not affect it.
    const badge = order.statusZh ?? order.status;
    body = (
      <>
        <InfoCard>
          <div className={styles.head}>
            <div className={styles.tradeNo}>{order.tradeNo}</div>
            {badge !== null && <StatusBadge label={badge} color={purchaseReturnStatusColor(order.status)} />}
          </div>
          <InfoRow label="采购单号">{order.purchaseOrderTradeNo ?? '-'}</InfoRow>
          <InfoRow label="供应商">{order.supplierName || '-'}</InfoRow>
          <InfoRow label="退货仓库">{order.warehouseName || '-'}</InfoRow>
          <InfoRow label="退货数量">{order.totalQuantity.toFixed(2)}</InfoRow>
          <InfoRow label="退货金额">{yuan(order.totalAmount)}</InfoRow>
          <InfoRow label="退货时间">{order.returnAt ?? '-'}</InfoRow>
          <InfoRow label="创建时间">{order.createdAt ?? '-'}</InfoRow>
        </InfoCard>
        <InfoCard>
          <CardHeading>{`退货明细（${order.items.length}）`}</CardHeading>
          {order.items.length === 0 && <div className={styles.empty}>无明细</div>}
          {order.items.map((line) => (
            <div className={styles.line} key={line.id} data-testid="purchase-return-line">
              <div className={styles.texts}>
                <div className={styles.name}>{line.materialName ?? '-'}</div>
                <div className={styles.sub}>
                  {[line.materialCode || null, `单价 ${yuan(line.costPrice)}`].filter(Boolean).join(' · ')}
                </div>
              </div>
              <div className={styles.figures}>
                <div>{`${plainNumber(line.quantity)} ${line.unit ?? ''}`}</div>
                <div className={styles.sub}>{yuan(line.amount)}</div>
              </div>
            </div>
          ))}
        </InfoCard>
        {order.remark ? (
          <InfoCard>
            <CardHeading>备注</CardHeading>
            <div className={styles.remark}>{order.remark}</div>
          </InfoCard>
        ) : null}
      </>
    );
  }
  // Repeats the loading and error tests of the body so that the bar cannot stand under the
  // fallback with actions for a record the user does not see.
  const pending = !detail.loading && detail.error === null && order?.status === 'pending';
  return (
    <ModulePage
      title="退货单详情"
      bottomBar={
        pending ? (
          <PermissionGate permission="purchase_order.update" fallback={null}>
            <ActionBar>
              <div className={styles.buttons}>
                <Button
                  variant="outlined"
                  color="error"
                  size="large"
                  style={third}
                  startIcon={<Trash2 size={16} />}
                  disabled={busy}
                  onClick={remove}
                >
                  删除
                </Button>
                <Button
                  variant="contained"
                  size="large"
                  style={twoThirds}
                  disabled={busy}
                  onClick={confirm}
                  aria-label="确认退货"
                >
                  {busy ? <CircularProgress size={20} thickness={4} color="inherit" /> : '确认退货'}
                </Button>
              </div>
            </ActionBar>
          </PermissionGate>
        ) : undefined
      }
    >
      {body}
    </ModulePage>
  );
}
