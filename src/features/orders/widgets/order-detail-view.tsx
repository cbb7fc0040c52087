/*
 * Shows an order straight from an untyped JSON object, so each field is checked as it is read and
 * a missing one falls back to a placeholder. Text goes through textOf and amounts through
 * asReceived, which keeps the service's own notation. The component holds no state: the caller
 * owns the sending flag and performs the send.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { Send } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import styles from './order-detail-items.module.css';
import { orderStatusColour } from '../rules/order-status';

type JsonObject = Record<string, unknown>;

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

/** The loaded order as received: its information, its items and, for a paid order, "确认发货". */
export function OrderDetailView({
  order,
  sending,
  onSend,
}: {
  order: JsonObject;
  /**
   * Disables the button while true, so the caller must set it for as long as a send is running.
   */
  sending: boolean;
  onSend: () => void;
}) {
  // A status that is not a string becomes null: the badge then reads "-" and the send button,
  // which needs exactly "paid", stays away.
  const status = textOf(order.status);
  // Null hides the items card altogether, while an empty array still draws it with just its title.
  const items = Array.isArray(order.order_items) ? (order.order_items as JsonObject[]) : null;
  const colour = orderStatusColour(status ?? '');
  return (
    <Column>
      <Card aria-label="订单信息">
        <Title>订单信息</Title>
        <Row>
          <Label>订单号</Label>
          <Value>{textOf(order.order_no) ?? '-'}</Value>
        </Row>
        <Row>
          <Label>状态</Label>
          <StatusBadge label={status ?? '-'} color={colour} />
        </Row>
        <Row>
          <Label>金额</Label>
          <Value style={totalStyle}>{`¥${asReceived(order.total_price, '0')}`}</Value>
        </Row>
        <Row>
          <Label>下单时间</Label>
          <Value>{textOf(order.created_at) ?? '-'}</Value>
        </Row>
        {textOf(order.user_name) !== null && (
          <Row>
            <Label>客户</Label>
            <Value>{textOf(order.user_name)}</Value>
          </Row>
        )}
      </Card>
      {items !== null && (
        <Card aria-label="商品明细">
          <Title>商品明细</Title>
          {items.map((item, index) => (
            <div className={styles.item} key={index}>
              <span>{textOf(item.product_name) ?? ''}</span>
              <span
                className={styles.itemRight}
              >{`x${asReceived(item.quantity, '')}  ¥${asReceived(item.price, '')}`}</span>
            </div>
          ))}
        </Card>
      )}
      {status === 'paid' && (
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

/**
 * An empty string counts as text, so the callers' "-" fallback does not replace it, and an empty
 * user_name still gets its row.
 */
function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

// Numbers as the service wrote them: 12.5 stays "12.5".
function asReceived(value: unknown, absent: string): string {
  // Only null and undefined count as absent; 0 prints as "0". The number 128.5 gives "128.5" and
  // the string "128.50" stays "128.50".
  return value === undefined || value === null ? absent : String(value);
}
