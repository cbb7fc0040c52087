/*
 * Draws one order as a card that is a single button: number and status badge on top, the customer
 * if there is one, then total and creation time. The order comes in whole and goes back whole
 * through the callback, so the card keeps no state of its own.
 */
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { yuanText } from '@/core/utils/amount-text';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { MallOrder } from '@/data/models/orders/mall-order';
import { orderStatusColour, orderStatusLabel } from './order-status';

/**
 * A native button brings its own font and centred text, hence the inherit and left settings.
 */
const Card = styled('button')({
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  width: '100%',
  padding: 14,
  borderRadius: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
});
const Row = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 });
const OrderNo = styled('div')({ fontWeight: 700, color: palette.title, wordBreak: 'break-all' });
const Customer = styled('div')({ fontSize: 13, color: palette.secondaryText });
const Total = styled('div')({ fontSize: 18, fontWeight: 700, color: palette.error });
const Time = styled('div')({ fontSize: 12, color: palette.hint });

/** One order of the module's list; a tap opens its detail. */
export const OrderCard = memo(function OrderCard({
  order,
  onOpen,
}: {
  order: MallOrder;
  /**
   * Pass a stable function: memo compares props by identity, so a new one on each render redraws
   * every card.
   */
  onOpen: (order: MallOrder) => void;
}) {
  return (
    <Card type="button" data-testid={`order-${order.id}`} onClick={() => onOpen(order)}>
      <Row>
        <OrderNo>{`#${order.order_no}`}</OrderNo>
        <StatusBadge label={orderStatusLabel(order.status)} color={orderStatusColour(order.status)} />
      </Row>
      {order.user_name !== null && <Customer>{order.user_name}</Customer>}
      <Row>
        <Total>{yuanText(order.total_price)}</Total>
        <Time>{order.created_at}</Time>
      </Row>
    </Card>
  );
});
