/*
 * Loads one sales return by id and draws it read-only. The loaded record goes first to the hook
 * that supplies stock footers, whose footerOf then goes to the hook that builds the line cards.
 * Both run on every render, before the choice between fallback and document, so they receive null
 * or undefined until a record exists.
 */
import { useCallback } from 'react';
import { useRead } from '@/core/state/hooks';
import { ModulePage } from '@/core/widgets/pages/module-page';
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import { refreshingWarehouseRepositoryProvider } from '../../providers/warehouse-write-refreshes';
import { DetailFallback } from '../../widgets/detail-fallback';
import { DocumentHeadCard, InfoRow, Lines, LinesHeading } from '../../widgets/detail-parts';
import { stockChangePending } from '../../rules/stock-num-text';
import { useDocumentStockFooters } from '../../flows/use-document-stock-footers';
import { useLoadedRecord } from '../../flows/use-loaded-record';
import { useDetailLineCards } from '../../flows/use-detail-line-cards';

/**
 * Falls back to the list price for null or undefined alone, so a sales price of 0 is kept and
 * shown as 0.
 */
const salesOrListPrice = (line: OrderItemModel) => line.salesPrice ?? line.price;

/** One sales return with its lines and, until it is booked, the stock they bring back; no actions. */
export function SalesReturnOrderDetailPage({ id }: { id: number }) {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  // The loader keeps its identity between renders and changes with the repository or the id, so
  // another id in the route yields a new loader.
  const detail = useLoadedRecord(useCallback(() => repository.getSalesReturnOrder(id), [repository, id]));
  const order = detail.record;
  // A load error hands over null even when a record is held, so the stock preview gets no document
  // while the fallback is on screen.
  const { footerOf } = useDocumentStockFooters({
    document: detail.error === null ? order : null,
    pending: order !== null && stockChangePending(order.status),
    warehouseId: order?.warehouseId ?? null,
    warehouseName: order?.warehouseName ?? null,
    increase: true,
  });
  const lines = order?.items;
  const cards = useDetailLineCards(lines, salesOrListPrice, '售价', footerOf);

  let body;
  // The null test also narrows order for the branch below, which reads its fields without further
  // checks.
  if (detail.loading || detail.error !== null || order === null) body = <DetailFallback detail={detail} />;
  else
    body = (
      <>
        <DocumentHeadCard tradeNo={order.tradeNo} status={order.statusZh ?? '-'}>
          <InfoRow label="原销售单">{order.salesOrderTradeNo ?? `#${order.salesOrderId ?? ''}`}</InfoRow>
          {order.admin && <InfoRow label="操作人">{order.admin.name ?? '-'}</InfoRow>}
          {order.remark ? <InfoRow label="备注">{order.remark}</InfoRow> : null}
        </DocumentHeadCard>
        <LinesHeading>{`退货明细 (${order.items.length} 种)`}</LinesHeading>
        <Lines>{cards}</Lines>
      </>
    );
  return <ModulePage title="退货单详情">{body}</ModulePage>;
}
