/*
 * Shows one booking and offers the payment, cancellation or refund its status permits. The detail
 * hook supplies the booking and a reload, and the reload is passed to the action hook so that the
 * page shows the new status afterwards. Loading, a missing booking and a loaded booking are told
 * apart in that order.
 */
import { Ban, CircleCheck, ClipboardList, Undo2, type LucideIcon } from 'lucide-react';
import type { CSSProperties } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { Button } from '@/core/widgets/controls/button';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { venueOrderActions, type VenueOrderAction } from '../../rules/venue-order-status';
import { useVenueOrderActions, venueActionColours } from '../../providers/use-venue-order-actions';
import { useVenueOrderDetail } from './use-venue-order-detail';
import { VenueOrderSections } from './venue-order-sections';
import styles from './venue-order-detail-page.module.css';

/**
 * Keyed by the action type, so a new action does not compile until it has a text and an icon here
 * and a tint below.
 */
const buttons: Record<VenueOrderAction, { text: string; icon: LucideIcon }> = {
  pay: { text: '确认收款', icon: CircleCheck },
  cancel: { text: '取消', icon: Ban },
  refund: { text: '退款', icon: Undo2 },
};
/**
 * The casts are needed because CSSProperties does not declare custom properties such as --tint.
 */
const actionTints: Record<VenueOrderAction, CSSProperties> = {
  pay: { '--tint': venueActionColours.pay } as CSSProperties,
  cancel: { '--tint': venueActionColours.cancel } as CSSProperties,
  refund: { '--tint': venueActionColours.refund } as CSSProperties,
};

/** One booking with the actions its status allows; after an action it loads the booking again. */
export function VenueOrderDetailPage({ orderId }: { orderId: number }) {
  const navigator = useNavigator();
  const detail = useVenueOrderDetail(orderId);
  const { busyIds, run } = useVenueOrderActions(detail.reload);
  const order = detail.order;
  // Busy is tracked by booking id, so one running action disables all the buttons of this booking.
  const busy = busyIds.has(orderId);
  const back = () => navigator.pop();

  // Tested before the null check: on the first render the order is still null, and the other order
  // would flash 订单不存在. A reload also passes through here, hiding the old booking until the answer
  // arrives.
  if (detail.loading) {
    return (
      <PageScaffold title="订单详情" onBack={back}>
        <LoadingWidget />
      </PageScaffold>
    );
  }
  // Reached when no load has succeeded yet; after a failed reload the hook still holds the earlier
  // booking, which is shown instead.
  if (order === null) {
    return (
      <PageScaffold title="订单详情" onBack={back}>
        <EmptyStateWidget icon={ClipboardList} message="订单不存在" />
      </PageScaffold>
    );
  }
  return (
    <PageScaffold
      title="订单详情"
      onBack={back}
      actions={venueOrderActions(order.status).map((action) => {
        // Status 0 gives two buttons, pay and cancel, status 1 only refund, and other statuses
        // none.
        const Icon = buttons[action].icon;
        return (
          <Button
            key={action}
            size="small"
            className={styles.action}
            style={actionTints[action]}
            disabled={busy}
            startIcon={<Icon size={15} aria-hidden />}
            onClick={() => void run(action, orderId, order.totalPrice)}
          >
            {buttons[action].text}
          </Button>
        );
      })}
    >
      <VenueOrderSections order={order} />
    </PageScaffold>
  );
}
