/*
 * Loads one order and lays out its detail page, with the information cards in a scrolling column
 * and the action bar beneath. The order comes from a provider entry, the permitted buttons are
 * derived from the order and the signed-in user, and clicks are passed to the functions of
 * `useDetailActions`. Site photos are held by their own hook, whose `clear` is handed to the
 * actions so that a successful completion empties them.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useSignedInUser } from '@/core/permission/use-permission';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';
import { hkAdditionalChargesProvider } from '../../providers/hk-charge-providers';
import { hkOrderDetailProvider } from '../../providers/hk-order-providers';
import { ChargesSection } from './charges-section';
import { DetailActionBar } from './detail-action-bar';
import { detailActionButtons, type DetailAction } from './detail-action-buttons';
import { AmountCard, ItemsCard, PeerCard, UserCard } from './detail-info-sections';
import { ServiceCard } from './detail-service-card';
import { DetailStatusHeader } from './detail-status-header';
import { PhotosCard } from './detail-photos-card';
import { useDetailActions } from './use-detail-actions';
import { useSitePhotos } from './use-site-photos';
import styles from './hk-order-detail-page.module.css';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** "家政订单详情": one order's state, its staff and the actions its status and the viewer allow. */
export function HkOrderDetailPage({ orderId }: { orderId: number }) {
  const container = useContainer();
  const detail = useAsyncEntry(hkOrderDetailProvider(orderId));
  const admin = useSignedInUser();
  const photos = useSitePhotos(orderId);
  // A new set of functions comes back on each render, which is why the callbacks below reach them
  // through a ref.
  const actions = useDetailActions(photos.clear);
  const order = detail.data;

  const retry = useCallback(
    () => void container.invalidate(hkOrderDetailProvider(orderId)),
    [container, orderId],
  );
  // Marks both the order and its additional charges as stale, then keeps the pull indicator for a
  // fixed 400 ms. It doesn't wait for the reloads, so a slow or failed one shows up through the
  // entries themselves.
  const refresh = useCallback(async () => {
    void container.invalidate(hkOrderDetailProvider(orderId));
    void container.invalidate(hkAdditionalChargesProvider(orderId));
    await pause(400);
  }, [container, orderId]);

  // Empty until the order has loaded; an empty list also keeps the bar from being rendered.
  const buttons = useMemo(
    () => (order === undefined ? [] : detailActionButtons(order, admin)),
    [order, admin],
  );

  // Holds the actions of the latest render, so the callbacks below can depend on the order alone
  // and keep their identity when only `busy` changes. Memoised children such as the staff lines
  // benefit from that.
  const latest = useRef(actions);
  latest.current = actions;
  const onAction = useCallback(
    (action: DetailAction) => {
      if (order === undefined) return;
      const { take, assign, complete, cancel, retryRefund, afterSales } = latest.current;
      // Typed as a full record, so adding a `DetailAction` without a handler fails to compile.
      const handlers: Record<DetailAction, (o: HkOrder) => unknown> = {
        take,
        // Assigning and reassigning share one function; the flag decides what the sheet starts
        // with and which request is sent.
        assign: (o) => assign(o, false),
        reassign: (o) => assign(o, true),
        complete,
        cancel,
        retryRefund,
        afterSalesAgree: (o) => afterSales(o, 'agree'),
        afterSalesRefuse: (o) => afterSales(o, 'refuse'),
      };
      // The promise is dropped on purpose, as the actions report their own success and failure.
      void handlers[action](order);
    },
    [order],
  );
  const onAdd = useCallback(() => {
    if (order !== undefined) void latest.current.addMembers(order);
  }, [order]);
  const onRemove = useCallback(
    (member: HkStaff) => {
      if (order !== undefined) void latest.current.removeMember(order, member);
    },
    [order],
  );

  let body;
  // The error is tested before the data, so a failed load shows the failure view even if an older
  // order is still held.
  if (detail.error !== undefined)
    body = <FailureView title="加载失败" message={failureText(detail.error)} onRetry={retry} />;
  else if (order === undefined) body = <LoadingWidget />;
  else
    body = (
      <div className={styles.body}>
        <div className={styles.scroll}>
          <PullToRefresh onRefresh={refresh}>
            <div className={styles.column}>
              <DetailStatusHeader order={order} admin={admin} />
              {order.peerTransfer && <PeerCard order={order} />}
              <UserCard order={order} />
              <ServiceCard
                order={order}
                adminId={admin?.id ?? null}
                busy={actions.busy}
                onAdd={onAdd}
                onRemove={onRemove}
              />
              <ChargesSection order={order} />
              {order.hkOrderItems.length > 0 && <ItemsCard order={order} />}
              <AmountCard order={order} />
              <PhotosCard order={order} adminId={admin?.id ?? null} photos={photos} />
            </div>
          </PullToRefresh>
        </div>
        {buttons.length > 0 && <DetailActionBar buttons={buttons} busy={actions.busy} onAction={onAction} />}
      </div>
    );

  return (
    <ModulePage title="家政订单详情" scrollable={false}>
      {body}
    </ModulePage>
  );
}
