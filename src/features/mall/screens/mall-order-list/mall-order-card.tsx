/*
 * Renders one order as a pressable card and hands the whole order back through `onOpen`. It is
 * memoised, so when the list renders again a card is redrawn only if `order` or `onOpen` is a new
 * reference; the caller has to keep `onOpen` stable for that to help.
 */
import { memo } from 'react';
import { ButtonCardFrame } from '@/core/widgets/cards/card-frame';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { MallOrderModel } from '@/data/models/mall/mall-order-model';
import { orderStatusColor } from '../../rules/mall-order-status';
import styles from './mall-order-card.module.css';

/** One order of the list: number and status, the goods, total, consignee and time. */
export const MallOrderCard = memo(function MallOrderCard({
  order,
  onOpen,
}: {
  /**
   * `total_fee` must be a number for `toFixed`. A null buyer name or phone is drawn as empty text
   * and not as the word "null".
   */
  order: MallOrderModel;
  onOpen: (order: MallOrderModel) => void;
}) {
  // Two items give "A、B". Without items this is an empty string, and the goods line is left out
  // below.
  const goods = order.mall_order_items.map((item) => item.mall_product_name).join('、');
  return (
    <ButtonCardFrame
      className={styles.card}
      type="button"
      data-testid={`mall-order-${order.id}`}
      onClick={() => onOpen(order)}
    >
      <div className={styles.row}>
        <div className={styles.tradeNo}>{order.trade_no}</div>
        <StatusBadge label={order.status_zh} color={orderStatusColor(order.status)} />
      </div>
      {order.mall_order_items.length > 0 && <div className={styles.goods}>{goods}</div>}
      <div className={styles.row}>
        <div className={styles.total}>{`¥${order.total_fee.toFixed(2)}`}</div>
        <div className={styles.buyer}>
          <div className={styles.buyerLine}>{`${order.buyer_name ?? ''}  ${order.buyer_phone ?? ''}`}</div>
          <div>{order.created_at}</div>
        </div>
      </div>
    </ButtonCardFrame>
  );
});
