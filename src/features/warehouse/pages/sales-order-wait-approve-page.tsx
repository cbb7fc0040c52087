/*
 * Shows the queue of sales orders waiting for approval. The page maps one provider entry to an
 * error, loading, empty or list body, and a tap on a card pushes that order's detail route.
 * Approval itself does not happen here: on return the entry is invalidated, so an order handled in
 * the detail can leave the list.
 */
import { styled } from '@mui/material/styles';
import { ClipboardList } from 'lucide-react';
import { memo, useCallback } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { EmptyStateWidget } from '@/core/widgets/empty-state-widget';
import { ErrorStateWidget } from '@/core/widgets/error-state-widget';
import { LoadingWidget } from '@/core/widgets/loading-widget';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import type { SalesOrderModel } from '@/data/models/warehouse/sales-order-model';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { waitForApproveSalesOrdersProvider } from '../providers/order-providers';
import { DocumentFace, DocumentHead, DocumentThirdLine, DocumentTradeNo } from '../widgets/document-card';
import { yuan } from '../widgets/warehouse-formats';
import { warehouseColors } from '../widgets/warehouse-colors';

const List = styled('div')({ padding: '12px 12px 24px' });
/**
 * Builds on the shared trade number style and changes just the weight, so other changes to that
 * style carry over.
 */
const TradeNo = styled(DocumentTradeNo)({ fontWeight: 700 });
const Badge = styled('span')({
  padding: '2px 8px',
  borderRadius: 999,
  fontSize: 12,
  color: '#92400E',
  backgroundColor: warehouseColors.amberGround,
  whiteSpace: 'nowrap',
});
const Info = styled('div')({
  display: 'flex',
  gap: 16,
  marginTop: 6,
  fontSize: 13,
  color: palette.secondaryText,
});

/** The sales orders awaiting approval; each opens its detail, and coming back reloads the queue. */
export function SalesOrderWaitApprovePage() {
  const container = useContainer();
  const navigator = useNavigator();
  const orders = useAsyncEntry(waitForApproveSalesOrdersProvider);
  // Without this, the list would keep showing the state from before the detail was opened. The
  // callback is memoised on the container and so is not a new function in each render.
  useRouteResume(
    useCallback(() => void container.invalidate(waitForApproveSalesOrdersProvider), [container]),
  );
  // Must keep its identity between renders: it is passed to each memoised card, and a fresh
  // function would make all of them redraw.
  const open = useCallback((id: number) => void navigator.push(`/warehouse/sales-orders/${id}`), [navigator]);

  let body;
  // The order of the tests matters: the length can be read only once the error and missing-data
  // cases are ruled out, and an empty queue gets its own message in place of a blank list.
  if (orders.error !== undefined) body = <ErrorStateWidget message={String(orders.error)} />;
  else if (orders.data === undefined) body = <LoadingWidget />;
  else if (orders.data.length === 0)
    body = <EmptyStateWidget icon={ClipboardList} message="暂无待审批销售单" />;
  else
    body = (
      <List>
        {orders.data.map((order) => (
          <OrderCard key={order.id} order={order} onOpen={open} />
        ))}
      </List>
    );
  return <PageScaffold appBar={<MerchantAppBar title="待审批销售单" />}>{body}</PageScaffold>;
}

/**
 * Memo compares the two props by reference, so a card is skipped while its order object and the
 * handler stay the same. The handler takes an id, which lets one function serve all cards.
 */
const OrderCard = memo(function OrderCard(props: { order: SalesOrderModel; onOpen: (id: number) => void }) {
  const { order, onOpen } = props;
  // The badge prefers the Chinese status text, then the raw status, then a dash. The line for the
  // creation time is left out when that time is null.
  return (
    <DocumentFace onClick={() => onOpen(order.id)} aria-label={order.tradeNo}>
      <DocumentHead>
        <TradeNo>{order.tradeNo}</TradeNo>
        <Badge>{order.statusZh ?? order.status ?? '-'}</Badge>
      </DocumentHead>
      <Info>
        <span>{`客户: ${order.client?.name ?? '-'}`}</span>
        <span>{`金额: ${yuan(order.amount)}`}</span>
      </Info>
      {order.createdAt !== null && <DocumentThirdLine>{order.createdAt}</DocumentThirdLine>}
    </DocumentFace>
  );
});
