/*
 * Loads one purchase order by id and shows its header, its lines and, while it is pending, a bar
 * for booking it into stock. The detail hook owns the document, the loading, error and busy flags
 * and the running of the action; the page derives both the body and the bar from them. The booking
 * request is handed to the hook as a function together with its dialog and result texts.
 */
import Button from '@mui/material/Button';
import { useCallback } from 'react';
import { PermissionGate } from '@/core/permission/permission-gate';
import { useRead } from '@/core/state/hooks';
import { ErrorStateWidget } from '@/core/widgets/error-state-widget';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { warehouseRepositoryProvider } from '@/data/repositories/warehouse/warehouse-repository-provider';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import {
  ActionBar,
  InfoCard,
  InfoRow,
  Lines,
  LinesHeading,
  OrderDateRow,
  TradeNoTitle,
} from '../widgets/detail-parts';
import { OrderItemCard } from '../widgets/order-item-card';
import { useDocumentDetail } from '../widgets/use-document-detail';

/** One purchase order; while pending, "确认入库" books its lines into its warehouse. */
export function PurchaseOrderDetailPage({ id }: { id: number }) {
  const repository = useRead(warehouseRepositoryProvider);
  // The loader keeps its identity across renders and changes just when the repository or id does,
  // so the hook is not given a new function on each redraw.
  const detail = useDocumentDetail(useCallback(() => repository.getPurchaseOrder(id), [repository, id]));
  const order = detail.document;

  // Building this object sends nothing: the request sits inside the call function, and runAction
  // decides when to invoke it.
  const inbound = () =>
    void detail.runAction({
      title: '确认入库',
      content: '确认后库存数量将增加，确定入库？',
      call: () => repository.inboundPurchaseOrder(id),
      success: '入库成功',
      failurePrefix: '入库失败: ',
    });

  let body;
  // A missing order without an error also lands in the error view, with an empty message. That
  // check is what lets the last branch read the order's fields without null tests.
  if (detail.loading) body = <LoadingWidget />;
  else if (detail.error !== null || order === null)
    body = <ErrorStateWidget message={detail.error ?? ''} onRetry={() => void detail.reload()} />;
  else {
    body = (
      <>
        <InfoCard>
          <TradeNoTitle>{order.tradeNo}</TradeNoTitle>
          <InfoRow label="状态">{order.statusZh ?? order.status ?? '-'}</InfoRow>
          <InfoRow label="仓库">{order.warehouse?.name ?? '-'}</InfoRow>
          {order.supplierName ? <InfoRow label="供应商">{order.supplierName}</InfoRow> : null}
          <OrderDateRow
            label="入库日期"
            primary={order.inboundAt}
            fallback={order.createdAt}
            labelWidth={60}
          />
          {order.admin && <InfoRow label="创建人">{order.admin.name ?? '-'}</InfoRow>}
          {order.remark ? <InfoRow label="备注">{order.remark}</InfoRow> : null}
        </InfoCard>
        <LinesHeading>{`物料明细 (${order.items.length} 种)`}</LinesHeading>
        <Lines>
          {order.items.map((line) => (
            <OrderItemCard key={line.id} item={line} price={line.costPrice} priceLabel="采购价" />
          ))}
        </Lines>
      </>
    );
  }
  // The bar sits outside the body, so the loading and error checks are repeated here; otherwise
  // the button could stand under a spinner or an error view. With status "inbound" this is false
  // and the page has no bar. A user without the permission still gets a bar, holding a disabled
  // button that gives the reason.
  const pending = !detail.loading && detail.error === null && order?.status === 'pending';
  return (
    <PageScaffold
      appBar={<MerchantAppBar title="采购订单详情" />}
      bottomBar={
        pending ? (
          <ActionBar>
            <PermissionGate
              permission="purchase_order.create"
              fallback={
                <Button fullWidth size="large" variant="contained" disabled>
                  无入库权限
                </Button>
              }
            >
              <Button fullWidth size="large" variant="contained" disabled={detail.busy} onClick={inbound}>
                确认入库
              </Button>
            </PermissionGate>
          </ActionBar>
        ) : undefined
      }
    >
      {body}
    </PageScaffold>
  );
}
