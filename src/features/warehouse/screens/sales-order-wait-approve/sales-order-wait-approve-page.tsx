/*
 * Lists the sales orders waiting for approval, each as a card that opens the order's detail page.
 * The provider entry decides what is drawn, in this order: failure, loading, empty queue, list.
 * The cards get their order and one shared open function, and choose their badge with `filled`.
 * Approving happens on the detail page, which is why the queue is invalidated when the user comes
 * back.
 */
import { ClipboardList } from 'lucide-react';
import { memo, useCallback } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { ModulePage } from '@/core/widgets/pages/module-page';
import type { SalesOrderModel } from '@/data/models/warehouse/sales-order-model';
import { waitForApproveSalesOrdersProvider } from '../../providers/order-providers';
import cardStyles from '../../widgets/document-card.module.css';
import styles from './sales-order-wait-approve-page.module.css';
import { yuan } from '../../rules/warehouse-formats';

/** The sales orders awaiting approval; each opens its detail, and coming back reloads the queue. */
export function SalesOrderWaitApprovePage() {
  const container = useContainer();
  const navigator = useNavigator();
  const orders = useAsyncEntry(waitForApproveSalesOrdersProvider);
  // Without this, an order approved or rejected on its detail page could still stand in the list
  // after the return.
  useRouteResume(
    useCallback(() => void container.invalidate(waitForApproveSalesOrdersProvider), [container]),
  );
  // One function for all cards, with the id as its argument; a closure per card would be new on
  // each render and defeat the `memo` on `OrderCard`.
  const open = useCallback((id: number) => void navigator.push(`/warehouse/sales-orders/${id}`), [navigator]);

  let body;
  // The error comes before the data, so a failed load is shown even if earlier orders are still
  // held. Only then is undefined data taken as loading, and an empty array as an empty queue.
  if (orders.error !== undefined) body = <FailureView look="alert" message={failureText(orders.error)} />;
  else if (orders.data === undefined) body = <LoadingWidget />;
  else if (orders.data.length === 0)
    body = <EmptyStateWidget icon={ClipboardList} message="暂无待审批销售单" />;
  else
    body = (
      <div className={styles.list}>
        {orders.data.map((order) => (
          <OrderCard key={order.id} order={order} onOpen={open} />
        ))}
      </div>
    );
  return <ModulePage title="待审批销售单">{body}</ModulePage>;
}

const OrderCard = memo(function OrderCard(props: { order: SalesOrderModel; onOpen: (id: number) => void }) {
  const { order, onOpen } = props;
  // The whole card is one button. Its `aria-label` replaces the content as the accessible name, so
  // it is announced, and found in tests, by the trade number alone.
  return (
    <button
      type="button"
      className={cardStyles.face}
      onClick={() => onOpen(order.id)}
      aria-label={order.tradeNo}
    >
      <div className={cardStyles.head}>
        <div className={styles.tradeNo}>{order.tradeNo}</div>
        <span className={styles.badge}>{filled(order.statusZh) ?? filled(order.status) ?? '-'}</span>
      </div>
      <div className={styles.info}>
        <span>{`客户: ${order.client?.name ?? '-'}`}</span>
        <span>{`金额: ${yuan(order.amount)}`}</span>
      </div>
      {order.createdAt !== null && <div className={cardStyles.third}>{order.createdAt}</div>}
    </button>
  );
});

/** A text that shows something, else null: an empty status text is as good as none. */
function filled(text: string | null): string | null {
  // Returning null lets the `??` chain move on, which it would not do for an empty text: " " with
  // the code "in_progress" shows "in_progress", and two empty texts show "-". The trim only serves
  // the test; a filled text is returned with its spaces.
  return text === null || text.trim() === '' ? null : text;
}
