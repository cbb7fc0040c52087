/*
 * Draws one booking of the list as a card: its body opens the booking, its side menu starts an
 * action. The order's status goes through the shared rules to become menu entries and a badge
 * colour. The card keeps no state; busy is passed in, and both callbacks hand the whole order
 * back. Being memoised, it skips a render only while the order, busy and both callbacks keep their
 * identity.
 */
import { memo } from 'react';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import { venueCentsText } from '@/data/models/venue/venue-money';
import type { VenueOrderModel } from '@/data/models/venue/venue-order-model';
import {
  venueOrderActions,
  venueOrderStatusColour,
  type VenueOrderAction,
} from '../../rules/venue-order-status';
import { venueActionColours } from '../../providers/use-venue-order-actions';
import {
  VenueCardAmount,
  VenueCardFrame,
  VenueCardSubtitle,
  VenueCardTap,
  VenueCardText,
  VenueCardTitle,
  VenueTitleLine,
} from '../../widgets/venue-card-parts';
import { VenueRowMenu } from '../../widgets/venue-row-menu';

/**
 * The Record type makes a newly added action a compile error here until it has a text.
 */
const menuTexts: Record<VenueOrderAction, string> = { pay: '确认收款', cancel: '取消预定', refund: '退款' };

/** A booking: trade number and status, date and time, the amount, and the actions its status allows. */
export const VenueOrderCard = memo(function VenueOrderCard({
  order,
  busy,
  onOpen,
  onAction,
}: {
  order: VenueOrderModel;
  busy: boolean;
  onOpen: (order: VenueOrderModel) => void;
  onAction: (action: VenueOrderAction, order: VenueOrderModel) => void;
}) {
  // A status that allows nothing gives an empty array, as the tests expect for 2, 3 and the
  // unknown 9.
  const entries = venueOrderActions(order.status).map((action) => ({
    text: menuTexts[action],
    colour: venueActionColours[action],
    onSelect: () => onAction(action, order),
  }));
  // The menu is a sibling of the tap area, so a click in it doesn't bubble into onOpen.
  return (
    <VenueCardFrame data-testid={`venue-order-${order.id}`}>
      <VenueCardTap onClick={() => onOpen(order)}>
        <VenueCardText>
          <VenueTitleLine>
            <VenueCardTitle>{`订单 ${order.tradeNo}`}</VenueCardTitle>
            <StatusBadge label={order.statusLabel} color={venueOrderStatusColour(order.status)} />
          </VenueTitleLine>
          <VenueCardSubtitle>{`${order.date} ${order.beginTime}-${order.endTime}`}</VenueCardSubtitle>
          <VenueCardAmount>{venueCentsText(order.totalPrice)}</VenueCardAmount>
        </VenueCardText>
      </VenueCardTap>
      <VenueRowMenu label={`订单 ${order.tradeNo}的操作`} entries={entries} disabled={busy} />
    </VenueCardFrame>
  );
});
