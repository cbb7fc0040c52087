import { alpha, styled } from '@mui/material/styles';
import { Ban, CheckCircle2, Clock, CreditCard, ImageIcon, Info, Trash2, Truck } from 'lucide-react';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { CardThumbnail } from '@/core/widgets/cards/card-thumbnail';
import type { MallOrderItemModel } from '@/data/models/mall/mall-order-item-model';
import type { MallOrderModel } from '@/data/models/mall/mall-order-model';
import { mallColors } from '../../looks/mall-colors';
import { orderStatusColor } from '../../rules/mall-order-status';

const Header = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: 16,
  borderRadius: 12,
  borderWidth: 1,
  borderStyle: 'solid',
  fontSize: 18,
  fontWeight: 700,
});
const Card = styled('section')({ background: palette.white, borderRadius: 12, padding: '12px 16px' });
const Title = styled('h3')({ margin: '0 0 8px', fontSize: 15, fontWeight: 600, color: palette.title });
const Row = styled('div')({ display: 'flex', gap: 8, padding: '4px 0', fontSize: 14 });
const Label = styled('span')({ width: 72, flexShrink: 0, color: palette.secondaryText });
const Value = styled('span')({ flex: 1, minWidth: 0, color: palette.title, wordBreak: 'break-all' });
const totalStyle = { color: mallColors.price, fontWeight: 700 };
const Line = styled('div')({ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' });
const LineBody = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 });
const LineName = styled('div')({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 14,
});
const LineFee = styled('span')({ color: mallColors.price, fontSize: 14, marginLeft: 8 });
const Quantity = styled('span')({ color: palette.secondaryText, fontSize: 13 });
const RefundTag = styled('span')({
  marginLeft: 8,
  padding: '0 6px',
  borderRadius: 4,
  fontSize: 11,
  color: mallColors.red,
  border: `1px solid ${mallColors.red}`,
});

const icons: Record<string, typeof Info> = {
  pending: Clock,
  checkouted: CreditCard,
  sent: Truck,
  completed: CheckCircle2,
  cancel: Ban,
  trash: Trash2,
};
const placeholder = <ImageIcon size={24} color={palette.hint} aria-hidden />;

export function OrderStatusHeader({ order }: { order: MallOrderModel }) {
  const colour = orderStatusColor(order.status);
  const Icon = icons[order.status] ?? Info;
  return (
    <Header style={{ color: colour, background: alpha(colour, 0.08), borderColor: alpha(colour, 0.2) }}>
      <Icon size={24} aria-hidden />
      <span>{order.status_zh}</span>
    </Header>
  );
}

export function OrderSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card aria-label={title}>
      <Title>{title}</Title>
      {children}
    </Card>
  );
}

export function OrderRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <Row>
      <Label>{label}</Label>
      <Value style={strong ? totalStyle : undefined}>{value}</Value>
    </Row>
  );
}

export function OrderLine({ item }: { item: MallOrderItemModel }) {
  return (
    <Line>
      <CardThumbnail src={item.mall_product_avatar || null} size={56} icon={placeholder} />
      <LineBody>
        <LineName>{item.mall_product_name}</LineName>
        {/* The fee is the line's amount, not a unit price: it stands after the quantity, named. */}
        <div>
          <Quantity>{`×${item.quantity}`}</Quantity>
          <LineFee>{`小计 ¥${item.fee.toFixed(2)}`}</LineFee>
          {item.is_refund && <RefundTag>已退款</RefundTag>}
        </div>
      </LineBody>
    </Line>
  );
}
