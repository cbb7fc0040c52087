/*
 * Loads one sales order by its id and shows its head data, material lines and collection records
 * above an action bar that follows its status. Changes take two ways: adding a collection goes
 * through a dialog that does its own saving, while deleting, outbound, approval and settlement go
 * through `send` and the shared `busy` flag. Both ways end with a success message and a reload, so
 * the page shows the order as loaded again and never patches it locally. Cached stock is dropped
 * only by the two actions that move goods: outbound and rejection.
 */
import { useCallback } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useRead } from '@/core/state/hooks';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import { refreshingWarehouseRepositoryProvider } from '../../providers/warehouse-write-refreshes';
import { CollectionCard } from './collection-card';
import { showCollectionDialog } from './collection-dialog';
import { DetailFallback } from '../../widgets/detail-fallback';
import { DocumentHeadCard, InfoRow, Lines, LinesHeading } from '../../widgets/detail-parts';
import { SalesOrderActionBar } from './sales-order-action-bar';
import { sendOrSay } from '../../flows/send-or-say';
import { stockChangePending } from '../../rules/stock-num-text';
import { yuan } from '../../rules/warehouse-formats';
import { useBusyRunner } from '../../flows/use-busy-runner';
import { useDocumentStockFooters } from '../../flows/use-document-stock-footers';
import { useLoadedRecord } from '../../flows/use-loaded-record';
import { useDetailLineCards } from '../../flows/use-detail-line-cards';

/**
 * Defined outside the component, so the hook that builds the line cards gets the same function on
 * each render.
 */
const salesPrice = (line: OrderItemModel) => line.salesPrice;

/** One sales order: collections while pending, then out of stock, approval and settlement. */
export function SalesOrderDetailPage({ id }: { id: number }) {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  // Read after each await below, since the user can leave the page while a request or dialog is
  // open.
  const mounted = useMountedRef();
  const admin = useSignedInUser();
  // The memoized loader changes only with the repository or the id; an inline function would be a
  // new one on each render.
  const detail = useLoadedRecord(useCallback(() => repository.getSalesOrder(id), [repository, id]));
  const { busy, run } = useBusyRunner();
  const order = detail.record;
  const { reload } = detail;
  // A failed load passes null, even if a record is still held, so no stock is previewed for it.
  // The warehouse id comes from the order itself, else from its nested warehouse: a null
  // `warehouseId` with a warehouse of id 7 gives 7.
  const stock = useDocumentStockFooters({
    document: detail.error === null ? order : null,
    pending: order !== null && stockChangePending(order.status),
    warehouseId: order ? (order.warehouseId ?? order.warehouse?.id ?? null) : null,
    warehouseName: order?.warehouse?.name ?? null,
    increase: false,
  });
  const { footerOf, invalidate: dropStock } = stock;

  /**
   * Sends one request; its success shows `success` and loads the order again. `movesStock` drops
   * the warehouse's cached stock first, so no page previews the stock as it was.
   */
  const send = useCallback(
    (
      call: () => Promise<void>,
      success: string,
      confirm?: { title: string; content: string },
      movesStock = false,
    ) =>
      void run(
        async () => {
          // A falsy result ends the task here: no success message, no reload, and the cached stock
          // stays.
          if (!(await sendOrSay(call, mounted))) return;
          // Comes before the mounted check on purpose: the stock has changed even if this page is
          // already gone, and other pages read the same cache.
          if (movesStock) dropStock();
          if (!mounted.current) return;
          showSnackBar(success);
          // Awaited inside the task given to `run`, so the task lasts until the new order is
          // there, not just until the request is done.
          await reload();
        },
        confirm && (() => showConfirmDialog({ ...confirm, confirmText: '确认' })),
      ),
    [run, mounted, reload, dropStock],
  );

  const collect = async () => {
    // There is no catch here: a rejected request travels back into the dialog, which shows the
    // failure and keeps the typed values.
    const added = await showCollectionDialog(({ feeCents, remark }) =>
      repository.createCollectionRecord({ sales_order_id: id, feeCents, remark }),
    );
    // A cancelled dialog gives false and changes nothing, so neither a message nor a reload
    // follows.
    if (!added || !mounted.current) return;
    showSnackBar('收款记录已添加');
    await reload();
  };
  // Gives neither `confirm` nor `movesStock`: there is no question to show, and removing a payment
  // leaves the cached stock as it is.
  const deleteRecord = useCallback(
    (recordId: number) => send(() => repository.deleteCollectionRecord(recordId), '已删除'),
    [send, repository],
  );

  const lines = order?.items;
  // Hooks must run in the same order on each render, so this call stands above the loading branch
  // and gets undefined lines until there is an order.
  const cards = useDetailLineCards(lines, salesPrice, '售价', footerOf);

  let body;
  // Loading, failure and a missing order share one fallback, which receives the whole `detail` to
  // tell them apart. The null check also lets the branch below read `order` directly.
  if (detail.loading || detail.error !== null || order === null) body = <DetailFallback detail={detail} />;
  else {
    body = (
      <>
        <DocumentHeadCard tradeNo={order.tradeNo} status={order.statusZh ?? '-'}>
          <InfoRow label="仓库">{order.warehouse?.name ?? '-'}</InfoRow>
          {order.client && (
            <InfoRow label="客户">{`${order.client.name ?? ''} (${order.client.mobile ?? ''})`}</InfoRow>
          )}
          <InfoRow label="金额">{yuan(order.amount)}</InfoRow>
          <InfoRow label="已收">{yuan(order.paid)}</InfoRow>
          <InfoRow label="未收">{yuan(order.notPay)}</InfoRow>
          {order.admin && <InfoRow label="创建人">{order.admin.name ?? '-'}</InfoRow>}
          {order.remark ? <InfoRow label="备注">{order.remark}</InfoRow> : null}
        </DocumentHeadCard>
        <LinesHeading>{`物料明细 (${order.items.length} 种)`}</LinesHeading>
        <Lines>{cards}</Lines>
        {order.collectionRecords.length > 0 && (
          <>
            <LinesHeading>收款记录</LinesHeading>
            <Lines>
              {order.collectionRecords.map((record) => (
                <CollectionCard key={record.id} record={record} disabled={busy} onDelete={deleteRecord} />
              ))}
            </Lines>
          </>
        )}
      </>
    );
  }
  // The exact opposite of the fallback condition above, so the action bar and the order's content
  // appear together. Keep the two in step; the bar reads `order.status` without a null check of
  // its own.
  const shown = !detail.loading && detail.error === null && order !== null;
  return (
    <ModulePage
      title="销售订单详情"
      bottomBar={
        shown ? (
          <SalesOrderActionBar
            status={order.status}
            notPay={order.notPay}
            canCreate={canSeeAny(admin, ['sales_order.create'])}
            canUpdate={canSeeAny(admin, ['sales_order.update'])}
            busy={busy}
            onCollect={() => void collect()}
            onOutbound={() =>
              send(
                () => repository.salesOrderOutbound(id),
                '已出库',
                { title: '确认出库', content: '确定出库？' },
                true,
              )
            }
            onApprove={(result) =>
              send(
                () => repository.salesOrderApprove(id, result),
                result === 'approved' ? '已审批通过' : '已驳回',
                undefined,
                // A rejection puts the goods back into the warehouse.
                result === 'rejected',
              )
            }
            onFinish={() => send(() => repository.salesOrderSettle(id), '已完成')}
          />
        ) : undefined
      }
    >
      {body}
    </ModulePage>
  );
}
