/*
 * Shows one transfer order and offers the action that its status allows: sending while pending,
 * receiving or cancelling while in transit. The document comes from a shared detail hook, which
 * also runs the actions. For a pending order an effect loads the stock snapshots of both
 * warehouses, and the line cards then show the expected stock change. Every action goes through
 * one wrapper that invalidates the snapshot cache on success, since each of them moves stock.
 */
import { Button } from '@/core/widgets/controls/button';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { PermissionGate } from '@/core/permission/permission-gate';
import { useContainer } from '@/core/state/container-context';
import { useRead } from '@/core/state/hooks';
import { ModulePage } from '@/core/widgets/pages/module-page';
import type { TransferOrderModel } from '@/data/models/warehouse/transfer-order-model';
import { refreshingWarehouseRepositoryProvider } from '../../providers/warehouse-write-refreshes';
import { DetailFallback } from '../../widgets/detail-fallback';
import { ActionBar, InfoCard, InfoRow, Lines, LinesHeading, TradeNoTitle } from '../../widgets/detail-parts';
import { OrderDateRow } from '../../widgets/order-date-row';
import { OrderItemCard } from '../../widgets/order-item-card';
import { orderQtyByMaterial, transferLinePreview } from '../../rules/stock-change';
import { StockChangeHint } from '../../widgets/stock-change-hint';
import { stockChangePending } from '../../rules/stock-num-text';
import { stockSnapshotCacheProvider } from '../../providers/stock-snapshot-cache';
import { useDocumentDetail, type DocumentAction } from '../../flows/use-document-detail';
import { useTwoSnapshots } from '../../flows/use-two-snapshots';
import styles from './transfer-order-detail-page.module.css';

/**
 * Shared by the rows of the card, the time rows included, so that their labels line up.
 */
const width = 70;

/**
 * A null time drops the whole row, so a transfer that was not cancelled shows no cancel time. The
 * warehouse rows behave differently and keep their place with a dash.
 */
function TimeRow({ label, value }: { label: string; value: string | null }) {
  return value === null ? null : (
    <InfoRow label={label} width={width}>
      {value}
    </InfoRow>
  );
}

/** One transfer: sent while pending, then received or cancelled while in transit. */
export function TransferOrderDetailPage({ id }: { id: number }) {
  const container = useContainer();
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  // The loader is memoised so that the hook receives the same function on every render until the
  // id or the repository changes.
  const detail = useDocumentDetail(useCallback(() => repository.getTransferOrder(id), [repository, id]));
  const stocks = useTwoSnapshots();
  // An error hides the document even if the hook still holds one, which takes away the cards and
  // the action bar together.
  const order = detail.error === null ? detail.document : null;
  const pending = order !== null && stockChangePending(order.status);
  // Taken out of stocks so that the effect can depend on the function alone. The whole object also
  // carries the snapshots and the loading flag, which a load changes, and depending on those could
  // start the load over again.
  const { load: loadStocks } = stocks;

  useEffect(() => {
    // The previews describe a change still to come, so no stock is fetched once the transfer has
    // left the pending status.
    if (!order || !pending) return;
    // One known warehouse is enough to load; the missing one is passed on as null.
    if (order.outWarehouseId === null && order.inWarehouseId === null) return;
    void loadStocks(order.outWarehouseId, order.inWarehouseId);
  }, [order, pending, loadStocks]);

  const cards = useMemo(() => {
    // The hook has to run on every render, including those before the order arrives, so the null
    // case is handled inside it.
    if (order === null) return [];
    // A preview needs both warehouses, and at least one snapshot or a load in progress. With only
    // one snapshot present the previews still appear.
    const showsPreview =
      pending &&
      order.outWarehouseId !== null &&
      order.inWarehouseId !== null &&
      (stocks.source !== null || stocks.target !== null || stocks.loading);
    // Built once from all items and handed to each line's preview, because several lines can hold
    // the same material.
    const totals = orderQtyByMaterial(order.items);
    const names = {
      outWarehouseName: order.outWarehouseName ?? '来源仓库',
      inWarehouseName: order.inWarehouseName ?? '目标仓库',
    };
    return order.items.map((line) => {
      // A null preview passes through the && below and leaves the card without a footer.
      const preview = showsPreview ? transferLinePreview(line, names, stocks, totals) : null;
      return (
        <OrderItemCard
          key={line.id}
          item={line}
          price={line.costPrice}
          priceLabel="成本价"
          footer={preview && <StockChangeHint preview={preview} />}
        />
      );
    });
  }, [order, pending, stocks]);

  // The type keeps callers from passing their own afterSuccess, and the spread comes first, so the
  // invalidation below applies to all three actions.
  const run = (action: Omit<DocumentAction, 'afterSuccess'>) =>
    void detail.runAction({
      ...action,
      // The cache is looked up when the action succeeds, not while rendering. Without the
      // invalidation, later previews could be worked out from stock counts taken before the move.
      afterSuccess: () => container.read(stockSnapshotCacheProvider).invalidate(),
    });
  const send = () =>
    run({
      title: '发出调拨',
      content: '发出后扣减来源仓库存，货物处于在途；需目标仓确认到货后才增加目标仓库存。确定？',
      call: () => repository.transferTransferOrder(id),
      success: '已发出，货物在途',
      failurePrefix: '发出失败: ',
    });
  // The action is itself called 取消, so the dialog names both answers in full: 确认取消 carries it out
  // and 不取消 backs out.
  const cancel = () =>
    run({
      title: '取消并退回',
      content: '取消后，已发出的货物按原成本退回来源仓库（目标仓未入库），确定？',
      confirmText: '确认取消',
      cancelText: '不取消',
      call: () => repository.cancelTransferOrder(id),
      success: '已取消，货物退回来源仓',
      failurePrefix: '取消失败: ',
    });
  const receive = () =>
    run({
      title: '确认到货',
      content: '确认货物已到达目标仓库？确认后目标仓库存增加，单据完成。',
      call: () => repository.receiveTransferOrder(id),
      success: '已确认到货',
      failurePrefix: '确认到货失败: ',
    });

  let body;
  // Past this test the order is known to be non-null, so the body takes it without checks of its
  // own.
  if (detail.loading || order === null) body = <DetailFallback detail={detail} />;
  else body = <TransferBody order={order} cards={cards} />;
  return (
    <ModulePage
      title="调拨单详情"
      bottomBar={
        order && (
          <BottomActions order={order} busy={detail.busy} send={send} cancel={cancel} receive={receive} />
        )
      }
    >
      {body}
    </ModulePage>
  );
}

/**
 * Missing values are treated in two ways: status and warehouse names fall back to a dash, while
 * the creator and remark rows are left out when there is no admin or the remark is null or empty.
 * An admin without a name still gets a row, with a dash.
 */
function TransferBody({ order, cards }: { order: TransferOrderModel; cards: readonly ReactNode[] }) {
  return (
    <>
      <InfoCard>
        <TradeNoTitle>{order.tradeNo}</TradeNoTitle>
        <InfoRow label="状态" width={width}>
          {order.statusZh ?? '-'}
        </InfoRow>
        <InfoRow label="来源仓库" width={width}>
          {order.outWarehouseName ?? '-'}
        </InfoRow>
        <InfoRow label="目标仓库" width={width}>
          {order.inWarehouseName ?? '-'}
        </InfoRow>
        <OrderDateRow
          label="调拨日期"
          primary={order.transferAt}
          fallback={order.createdAt}
          labelWidth={width}
        />
        <TimeRow label="发出时间" value={order.shippedAt} />
        <TimeRow label="到货时间" value={order.receivedAt} />
        <TimeRow label="取消时间" value={order.canceledAt} />
        {order.admin && (
          <InfoRow label="创建人" width={width}>
            {order.admin.name ?? '-'}
          </InfoRow>
        )}
        {order.remark ? (
          <InfoRow label="备注" width={width}>
            {order.remark}
          </InfoRow>
        ) : null}
      </InfoCard>
      <LinesHeading>{`物料明细 (${order.items.length} 种)`}</LinesHeading>
      <Lines>{cards}</Lines>
    </>
  );
}

/**
 * Takes the place of a gated button at the same width and size, so the bar keeps its layout and
 * its text says which right is lacking.
 */
function Disabled({ text }: { text: string }) {
  return (
    <Button fullWidth size="large" variant="contained" disabled>
      {text}
    </Button>
  );
}

function BottomActions(props: {
  order: TransferOrderModel;
  /**
   * While true it disables the cancel and receive buttons alike, so the second cannot be pressed
   * during the first.
   */
  busy: boolean;
  send: () => void;
  cancel: () => void;
  receive: () => void;
}) {
  const { order, busy } = props;
  if (order.status === 'pending')
    return (
      <ActionBar>
        <PermissionGate permission="transfer_order.update" fallback={<Disabled text="无调拨权限" />}>
          <Button fullWidth size="large" variant="contained" disabled={busy} onClick={props.send}>
            发出调拨
          </Button>
        </PermissionGate>
      </ActionBar>
    );
  // The gate wraps the receive button alone. Without transfer_order.update the cancel button stays
  // usable, and the receive button gives way to the disabled one.
  if (order.status === 'in_transit')
    return (
      <ActionBar>
        <div className={styles.pair}>
          <Button fullWidth size="large" variant="outlined" disabled={busy} onClick={props.cancel}>
            取消并退回
          </Button>
          <PermissionGate permission="transfer_order.update" fallback={<Disabled text="无到货权限" />}>
            <Button fullWidth size="large" variant="contained" disabled={busy} onClick={props.receive}>
              确认到货
            </Button>
          </PermissionGate>
        </div>
      </ActionBar>
    );
  // Any other status, such as a received transfer, has no further step here and so no action bar.
  return null;
}
