import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { Send } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { OrderDetail } from '@/data/models/orders/order-detail';
import styles from './order-detail-items.module.css';
import { orderStatusColour } from '../../rules/order-status';

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 });
const Card = styled('section')({ background: palette.white, borderRadius: 12, padding: '12px 16px' });
const Title = styled('h3')({ margin: '0 0 8px', fontSize: 15, fontWeight: 600, color: palette.title });
const Row = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  gap: 12,
  padding: '6px 0',
  fontSize: 14,
});
const Label = styled('span')({ color: palette.secondaryText, flexShrink: 0 });
const Value = styled('span')({ color: palette.title, textAlign: 'right', wordBreak: 'break-all' });
const totalStyle = { color: palette.error, fontWeight: 700 };
const sendButton = { py: 1.25 };

/** The loaded order: its information, its items and, for a paid order, "确认发货". */
export function OrderDetailView({
  order,
  sending,
  onSend,
}: {
  order: OrderDetail;
  sending: boolean;
  onSend: () => void;
}) {
  const { status, items } = order;
  const colour = orderStatusColour(status ?? '');
  return (
    <Column>
      <Card aria-label="订单信息">
        <Title>订单信息</Title>
        <Row>
          <Label>订单号</Label>
          <Value>{order.orderNo ?? '-'}</Value>
        </Row>
        <Row>
          <Label>状态</Label>
          <StatusBadge label={status ?? '-'} color={colour} />
        </Row>
        <Row>
          <Label>金额</Label>
          <Value style={totalStyle}>{`¥${order.totalPrice ?? '0'}`}</Value>
        </Row>
        <Row>
          <Label>下单时间</Label>
          <Value>{order.createdAt ?? '-'}</Value>
        </Row>
        {order.userName !== null && (
          <Row>
            <Label>客户</Label>
            <Value>{order.userName}</Value>
          </Row>
        )}
      </Card>
      {items !== null && (
        <Card aria-label="商品明细">
          <Title>商品明细</Title>
          {items.map((item, index) => (
            <div className={styles.item} key={index}>
              <span>{item.productName ?? ''}</span>
              <span className={styles.itemRight}>{`x${item.quantity ?? ''}  ¥${item.price ?? ''}`}</span>
            </div>
          ))}
        </Card>
      )}
      {order.canSend && (
        <Button
          variant="contained"
          fullWidth
          sx={sendButton}
          startIcon={<Send size={18} aria-hidden />}
          disabled={sending}
          onClick={onSend}
        >
          确认发货
        </Button>
      )}
    </Column>
  );
}
