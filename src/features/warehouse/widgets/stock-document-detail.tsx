/*
 * Shows one stored warehouse document and offers its one action, while a `StockDetailKind`
 * supplies what differs between the kinds. The repository and `kind.load` feed
 * `useDocumentDetail`; the loaded order drives the stock footers, and these go into the line
 * cards. The action runs through the same detail object and invalidates the footers' stock after a
 * success.
 */
import { Button } from '@/core/widgets/controls/button';
import { useCallback } from 'react';
import { PermissionGate } from '@/core/permission/permission-gate';
import { useRead } from '@/core/state/hooks';
import { ModulePage } from '@/core/widgets/pages/module-page';
import type { OrderAdminModel } from '@/data/models/warehouse/order-admin-model';
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import type { OrderWarehouseModel } from '@/data/models/warehouse/order-warehouse-model';
import type { WarehouseRepository } from '@/data/repositories/warehouse/warehouse-repository';
import { refreshingWarehouseRepositoryProvider } from '../providers/warehouse-write-refreshes';
import { DetailFallback } from './detail-fallback';
import { ActionBar, InfoCard, InfoRow, Lines, LinesHeading, TradeNoTitle } from './detail-parts';
import { OrderDateRow } from './order-date-row';
import { stockChangePending } from '../rules/stock-num-text';
import { useDocumentDetail } from '../flows/use-document-detail';
import { useDocumentStockFooters } from '../flows/use-document-stock-footers';
import { useDetailLineCards } from '../flows/use-detail-line-cards';

/** The fields a purchase, inbound or outbound order shows on its detail page. */
export interface StockDocument {
  readonly tradeNo: string;
  readonly status: string | null;
  readonly statusZh: string | null;
  /**
   * Comes before `warehouse.id` when the stock to preview is chosen; the embedded warehouse steps
   * in when this is null.
   */
  readonly warehouseId: number | null;
  readonly warehouse: OrderWarehouseModel | null;
  /**
   * Shown only when the kind has `showsSupplier` set and the name is not empty.
   */
  readonly supplierName?: string | null;
  readonly createdAt: string | null;
  readonly admin: OrderAdminModel | null;
  readonly remark: string | null;
  readonly items: readonly OrderItemModel[];
}

/** What one detail kind differs in. */
export interface StockDetailKind<T extends StockDocument> {
  readonly title: string;
  readonly load: (repository: WarehouseRepository, id: number) => Promise<T>;
  /** The status row: the outbound order never shows the raw status. */
  readonly statusText: (document: T) => string;
  readonly showsSupplier: boolean;
  readonly dateLabel: string;
  /**
   * The preferred date of the date row; `createdAt` goes along as its fallback.
   */
  readonly dateOf: (document: T) => string | null;
  readonly priceLabel: string;
  readonly price: (line: OrderItemModel) => number | null;
  /**
   * True when the document adds its lines to the stock, false when it takes them away; this sets
   * the direction of the previews.
   */
  readonly increase: boolean;
  readonly action: {
    readonly label: string;
    readonly permission: string;
    /**
     * Label of the disabled button that stands in when the `permission` is not held.
     */
    readonly fallback: string;
    readonly title: string;
    readonly content: string;
    readonly call: (repository: WarehouseRepository, id: number) => Promise<void>;
    readonly success: string;
    readonly failurePrefix: string;
  };
}

/**
 * One stored purchase, inbound or outbound order: its header, its lines with the stock they will
 * move while pending, and the one confirmed action of a pending document.
 */
export function StockDocumentDetail<T extends StockDocument>({
  kind,
  id,
}: {
  /**
   * Should keep its identity between renders, for instance as a module constant: an object written
   * inline would make a new loader on each render.
   */
  kind: StockDetailKind<T>;
  id: number;
}) {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  const detail = useDocumentDetail(useCallback(() => kind.load(repository, id), [kind, repository, id]));
  // With an error set, the order counts as absent, so the previews, the cards and the action bar
  // do not work from a document whose loading failed.
  const order = detail.error === null ? detail.document : null;
  const stock = useDocumentStockFooters({
    document: order,
    pending: order !== null && stockChangePending(order.status),
    warehouseId: order ? (order.warehouseId ?? order.warehouse?.id ?? null) : null,
    warehouseName: order?.warehouse?.name ?? null,
    increase: kind.increase,
  });
  // Passed on alone, so the line cards depend on this function and not on the whole `stock`
  // object.
  const { footerOf } = stock;

  // Called before the loading check, since hooks must run in the same order on every render; until
  // there is an order the items are undefined.
  const cards = useDetailLineCards(order?.items, kind.price, kind.priceLabel, footerOf);

  const { action } = kind;
  // Success also triggers `stock.invalidate`, because the action may have moved stock that the
  // footers would otherwise keep showing at its old quantity.
  const act = () =>
    void detail.runAction({
      title: action.title,
      content: action.content,
      call: () => action.call(repository, id),
      success: action.success,
      failurePrefix: action.failurePrefix,
      afterSuccess: stock.invalidate,
    });

  let body;
  // The null test covers a failed load too, so the fallback gets the whole `detail` and not just a
  // loading flag.
  if (detail.loading || order === null) body = <DetailFallback detail={detail} />;
  else {
    body = (
      <>
        <InfoCard>
          <TradeNoTitle>{order.tradeNo}</TradeNoTitle>
          <InfoRow label="状态">{kind.statusText(order)}</InfoRow>
          <InfoRow label="仓库">{order.warehouse?.name ?? '-'}</InfoRow>
          {kind.showsSupplier && order.supplierName ? (
            <InfoRow label="供应商">{order.supplierName}</InfoRow>
          ) : null}
          <OrderDateRow
            label={kind.dateLabel}
            primary={kind.dateOf(order)}
            fallback={order.createdAt}
            labelWidth={60}
          />
          {order.admin && <InfoRow label="创建人">{order.admin.name ?? '-'}</InfoRow>}
          {order.remark ? <InfoRow label="备注">{order.remark}</InfoRow> : null}
        </InfoCard>
        <LinesHeading>{`物料明细 (${order.items.length} 种)`}</LinesHeading>
        <Lines>{cards}</Lines>
      </>
    );
  }
  // The action bar goes by the order's status alone: anything but 'pending', a null status
  // included, gives no bar. This test is separate from `stockChangePending`, which governs the
  // previews, so changing one does not change the other.
  return (
    <ModulePage
      title={kind.title}
      bottomBar={
        order?.status === 'pending' ? (
          <ActionBar>
            <PermissionGate
              permission={action.permission}
              fallback={
                <Button fullWidth size="large" variant="contained" disabled>
                  {action.fallback}
                </Button>
              }
            >
              <Button fullWidth size="large" variant="contained" disabled={detail.busy} onClick={act}>
                {action.label}
              </Button>
            </PermissionGate>
          </ActionBar>
        ) : undefined
      }
    >
      {body}
    </ModulePage>
  );
}
