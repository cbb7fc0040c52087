import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { Clock, ShoppingBag, Tag, Utensils } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { yuanText } from '@/core/utils/amount-text';
import { CopyableTradeNo } from '@/core/widgets/text/copyable-trade-no';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { orderTypeLabel } from '../../rules/order-type-label';
import { detailStatusColor, orderBoardColors } from '../../looks/order-board-colors';
import { OrderStatusPill } from '../../widgets/order-status-pill';

export const DetailCard = styled('section')({
  margin: '12px 16px 0',
  padding: 16,
  borderRadius: 12,
  backgroundColor: palette.white,
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
});
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });
const Line = styled('span')({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 14,
});

/** The order's number and status, where and how it is served, when it came in, and its amount. */
export function OrderDetailInfoCard({ order }: { order: DishOrderModel }) {
  const color = detailStatusColor(order.status);
  const highlight = order.isPickup
    ? { color: orderBoardColors.pickup, fontWeight: 600 }
    : { color: palette.secondaryText };
  const PlaceIcon = order.isPickup ? ShoppingBag : Utensils;
  return (
    <DetailCard>
      <Row>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CopyableTradeNo tradeNo={order.tradeNo} prefix="#" fontSize={16} fontWeight={600} iconSize={16} />
        </div>
        <OrderStatusPill label={order.statusLabel} color={color} />
      </Row>
      <Divider />
      <Row style={highlight}>
        <PlaceIcon size={16} aria-hidden style={{ flexShrink: 0 }} />
        <Line>{order.pickupLabel ?? order.tableLabel}</Line>
      </Row>
      <Row style={highlight}>
        <Tag size={16} aria-hidden style={{ flexShrink: 0 }} />
        <Line>{orderTypeLabel(order.orderType)}</Line>
      </Row>
      <Row style={{ color: palette.secondaryText }}>
        <Clock size={16} aria-hidden style={{ flexShrink: 0 }} />
        <Line>{order.createdAt}</Line>
      </Row>
      <Divider />
      <Row>
        <span style={{ flex: 1, color: palette.title }}>订单金额</span>
        <span style={{ color: palette.error, fontWeight: 700, fontSize: 22 }}>
          {yuanText(order.totalFee)}
        </span>
      </Row>
    </DetailCard>
  );
}
