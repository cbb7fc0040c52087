/*
 * Loads one sales return by id and shows its header and lines without offering any action. The
 * loaded record also feeds a stock hook, whose footer for each line goes into that line's card.
 * Loading and errors are handled by the record hook, and the error view can ask it to reload.
 */
import { useCallback, useMemo } from 'react';
import { useRead } from '@/core/state/hooks';
import { ErrorStateWidget } from '@/core/widgets/error-state-widget';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { warehouseRepositoryProvider } from '@/data/repositories/warehouse/warehouse-repository-provider';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { InfoCard, InfoRow, Lines, LinesHeading, TradeNoTitle } from '../widgets/detail-parts';
import { OrderItemCard } from '../widgets/order-item-card';
import { stockChangePending } from '../widgets/stock-num-text';
import { useDocumentStockFooters } from '../widgets/use-document-stock-footers';
import { useLoadedRecord } from '../widgets/use-loaded-record';

/** One sales return with its lines and, until it is booked, the stock they bring back; no actions. */
export function SalesReturnOrderDetailPage({ id }: { id: number }) {
  const repository = useRead(warehouseRepositoryProvider);
  const detail = useLoadedRecord(useCallback(() => repository.getSalesReturnOrder(id), [repository, id]));
  const order = detail.record;
  // After an error the hook gets null even if an older record is still held, so its input matches
  // the error view on screen. The increase flag is set because a return brings goods back into the
  // warehouse.
  const { footerOf } = useDocumentStockFooters({
    document: detail.error === null ? order : null,
    pending: order !== null && stockChangePending(order.status),
    warehouseId: order?.warehouseId ?? null,
    warehouseName: order?.warehouseName ?? null,
    increase: true,
  });
  // Undefined until the record arrives; the memo below treats that as an empty list, because hooks
  // must run in each render, loaded or not.
  const lines = order?.items;
  // Rebuilt when the lines or the footer function change. The price falls back to the line's
  // general price just when the sales price is null or undefined, so a sales price of 0 is shown
  // as 0.
  const cards = useMemo(
    () =>
      (lines ?? []).map((line) => (
        <OrderItemCard
          key={line.id}
          item={line}
          price={line.salesPrice ?? line.price}
          priceLabel="售价"
          footer={footerOf(line)}
        />
      )),
    [lines, footerOf],
  );

  let body;
  // A null record without an error shares the error view, which leaves the last branch free to
  // read the order directly.
  if (detail.loading) body = <LoadingWidget />;
  else if (detail.error !== null || order === null)
    body = <ErrorStateWidget message={detail.error ?? ''} onRetry={() => void detail.reload()} />;
  else
    body = (
      <>
        <InfoCard>
          <TradeNoTitle>{order.tradeNo}</TradeNoTitle>
          <InfoRow label="状态">{order.statusZh ?? '-'}</InfoRow>
          <InfoRow label="原销售单">{order.salesOrderTradeNo ?? `#${order.salesOrderId ?? ''}`}</InfoRow>
          {order.admin && <InfoRow label="操作人">{order.admin.name ?? '-'}</InfoRow>}
          {order.remark ? <InfoRow label="备注">{order.remark}</InfoRow> : null}
        </InfoCard>
        <LinesHeading>{`退货明细 (${order.items.length} 种)`}</LinesHeading>
        <Lines>{cards}</Lines>
      </>
    );
  return <PageScaffold appBar={<MerchantAppBar title="退货单详情" />}>{body}</PageScaffold>;
}
