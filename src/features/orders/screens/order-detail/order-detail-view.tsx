/*
 * Draws a loaded order without loading or sending anything itself. Fields that may be null each
 * get a fallback: a dash, a zero amount, or no row at all. The send button depends on the order's
 * own `canSend`, and a click goes to the page, which does the write and reloads.
 */
import { Send } from 'lucide-react';
import { Button } from '@/core/widgets/controls/button';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { OrderDetail } from '@/data/models/orders/order-detail';
import styles from './order-detail-view.module.css';
import { orderStatusColour } from '../../rules/order-status';

/** The loaded order: its information, its items and, for a paid order, "确认发货". */
export function OrderDetailView({
  order,
  sending,
  onSend,
}: {
  order: OrderDetail;
  /**
   * Only disables the button; whether it is there at all depends on the order.
   */
  sending: boolean;
  onSend: () => void;
}) {
  const { status, items } = order;
  // A null status is looked up as an empty text, which has no colour of its own, so the dash gets
  // the hint colour.
  const colour = orderStatusColour(status ?? '');
  // The badge shows the status as received, such as "sent", and not the label from the status
  // rules. Null and empty differ in two places: a null customer hides the row while an empty name
  // keeps it, and null items hide the card while an empty list leaves its heading. The item lines
  // hold no state, so their index is enough as a key.
  return (
    <div className={styles.column}>
      <section className={styles.card} aria-label="订单信息">
        <h3 className={styles.title}>订单信息</h3>
        <div className={styles.row}>
          <span className={styles.label}>订单号</span>
          <span className={styles.value}>{order.orderNo ?? '-'}</span>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>状态</span>
          <StatusBadge label={status ?? '-'} color={colour} />
        </div>
        <div className={styles.row}>
          <span className={styles.label}>金额</span>
          <span className={styles.total}>{`¥${order.totalPrice ?? '0'}`}</span>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>下单时间</span>
          <span className={styles.value}>{order.createdAt ?? '-'}</span>
        </div>
        {order.userName !== null && (
          <div className={styles.row}>
            <span className={styles.label}>客户</span>
            <span className={styles.value}>{order.userName}</span>
          </div>
        )}
      </section>
      {items !== null && (
        <section className={styles.card} aria-label="商品明细">
          <h3 className={styles.title}>商品明细</h3>
          {items.map((item, index) => (
            <div className={styles.item} key={index}>
              <span>{item.productName ?? ''}</span>
              <span className={styles.itemRight}>{`x${item.quantity ?? ''}  ¥${item.price ?? ''}`}</span>
            </div>
          ))}
        </section>
      )}
      {order.canSend && (
        <Button
          variant="contained"
          fullWidth
          className={styles.send}
          startIcon={<Send size={18} aria-hidden />}
          disabled={sending}
          onClick={onSend}
        >
          确认发货
        </Button>
      )}
    </div>
  );
}
