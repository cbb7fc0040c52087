/*
 * Draws one order as a button with its number, status, customer, total and time. It is memoised,
 * so a list that re-renders with the same order objects can skip its cards.
 */
import { memo } from 'react';
import { yuanText } from '@/core/utils/amount-text';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { MallOrder } from '@/data/models/orders/mall-order';
import { orderStatusColour, orderStatusLabel } from '../../rules/order-status';
import styles from './order-card.module.css';

/** One order of the module's list; a tap opens its detail. */
export const OrderCard = memo(function OrderCard({
  order,
  onOpen,
}: {
  order: MallOrder;
  /**
   * Must keep its identity between renders, as a new function each time would defeat `memo`. It
   * receives the whole order, which lets one handler serve all the cards.
   */
  onOpen: (order: MallOrder) => void;
}) {
  // The customer line is left out only for null.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid={`order-${order.id}`}
      onClick={() => onOpen(order)}
    >
      <div className={styles.row}>
        <div className={styles.orderNo}>{`#${order.order_no}`}</div>
        <StatusBadge label={orderStatusLabel(order.status)} color={orderStatusColour(order.status)} />
      </div>
      {order.user_name !== null && <div className={styles.customer}>{order.user_name}</div>}
      <div className={styles.row}>
        <div className={styles.total}>{yuanText(order.total_price)}</div>
        <div className={styles.time}>{order.created_at}</div>
      </div>
    </button>
  );
});
