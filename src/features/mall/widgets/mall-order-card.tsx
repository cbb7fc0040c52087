/*
 * Draws an order as one large button that passes the whole order to `onOpen`. The goods line is
 * built from the order's items, while the badge pairs the label stored on the order with a colour
 * looked up from its status code.
 */
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { ButtonCardFrame } from '@/core/widgets/cards/card-frame';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { MallOrderModel } from '@/data/models/mall/mall-order-model';
import { mallColors } from './mall-colors';
import { orderStatusColor } from './mall-order-status';

const Card = styled(ButtonCardFrame)({ flexDirection: 'column', alignItems: 'stretch', gap: 6 });
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, width: '100%' });
/**
 * All three properties are needed together: without nowrap the text would wrap, and without hidden
 * overflow no ellipsis would appear.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
/**
 * minWidth 0 lets a long number shrink and be cut instead of pushing the status badge out of the
 * row.
 */
const TradeNo = styled('div')({ ...oneLine, flex: 1, minWidth: 0, fontWeight: 600, color: palette.title });
const Goods = styled('div')({ ...oneLine, fontSize: 13, color: palette.secondaryText, width: '100%' });
const Total = styled('div')({ flex: 1, fontSize: 16, fontWeight: 700, color: mallColors.price });
const Buyer = styled('div')({ textAlign: 'right', fontSize: 12, color: palette.secondaryText });
/**
 * Keeps both spaces between name and phone, which HTML would collapse.
 */
const Buyer1 = styled('div')({ whiteSpace: 'pre' });

/** One order of the list: number and status, the goods, total, consignee and time. */
export const MallOrderCard = memo(function MallOrderCard({
  order,
  onOpen,
}: {
  order: MallOrderModel;
  onOpen: (order: MallOrderModel) => void;
}) {
  // Items named A and B give "A、B". No items give '', and the line is then left out so that it
  // adds no gap to the column.
  const goods = order.mall_order_items.map((item) => item.mall_product_name).join('、');
  // The total gets two decimals, so 12.5 reads ¥12.50; a missing buyer name or phone becomes
  // blank, not "null".
  return (
    <Card type="button" data-testid={`mall-order-${order.id}`} onClick={() => onOpen(order)}>
      <Row>
        <TradeNo>{order.trade_no}</TradeNo>
        <StatusBadge label={order.status_zh} color={orderStatusColor(order.status)} />
      </Row>
      {order.mall_order_items.length > 0 && <Goods>{goods}</Goods>}
      <Row>
        <Total>{`¥${order.total_fee.toFixed(2)}`}</Total>
        <Buyer>
          <Buyer1>{`${order.buyer_name ?? ''}  ${order.buyer_phone ?? ''}`}</Buyer1>
          <div>{order.created_at}</div>
        </Buyer>
      </Row>
    </Card>
  );
});
