/*
 * Renders the summary card of a single order, purely from the model it is given, with no state or
 * callbacks. The status picks the pill's colour, and the pickup flag changes the look of the place
 * and type rows together. The amount at the bottom is the order's total fee, not what has been
 * paid.
 */
import { Divider } from '@/core/widgets/controls/divider';
import { Clock, ShoppingBag, Tag, Utensils } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { yuanText } from '@/core/utils/amount-text';
import { CopyableTradeNo } from '@/core/widgets/text/copyable-trade-no';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { orderTypeLabel } from '../../rules/order-type-label';
import { detailStatusColor, orderBoardColors } from '../../looks/order-board-colors';
import { OrderStatusPill } from '../../widgets/order-status-pill';
import card from './detail-card.module.css';
import styles from './order-detail-info-card.module.css';

/** The order's number and status, where and how it is served, when it came in, and its amount. */
export function OrderDetailInfoCard({ order }: { order: DishOrderModel }) {
  // Colour comes from the raw status while the pill's text comes from statusLabel, so a new status
  // needs both.
  const color = detailStatusColor(order.status);
  // Shared by the place row and the type row, so a pickup order stands out in both; the time row
  // stays grey.
  const highlight = order.isPickup
    ? { color: orderBoardColors.pickup, fontWeight: 600 }
    : { color: palette.secondaryText };
  // The icon follows isPickup, but the text beside it follows pickupLabel and falls back to the
  // table label only on null or undefined.
  const PlaceIcon = order.isPickup ? ShoppingBag : Utensils;
  return (
    <section className={card.detailCard}>
      <div className={styles.row}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CopyableTradeNo tradeNo={order.tradeNo} prefix="#" fontSize={16} fontWeight={600} iconSize={16} />
        </div>
        <OrderStatusPill label={order.statusLabel} color={color} />
      </div>
      <Divider />
      <div className={styles.row} style={highlight}>
        <PlaceIcon size={16} aria-hidden style={{ flexShrink: 0 }} />
        <span className={styles.line}>{order.pickupLabel ?? order.tableLabel}</span>
      </div>
      <div className={styles.row} style={highlight}>
        <Tag size={16} aria-hidden style={{ flexShrink: 0 }} />
        <span className={styles.line}>{orderTypeLabel(order.orderType)}</span>
      </div>
      <div className={styles.row} style={{ color: palette.secondaryText }}>
        <Clock size={16} aria-hidden style={{ flexShrink: 0 }} />
        <span className={styles.line}>{order.createdAt}</span>
      </div>
      <Divider />
      <div className={styles.row}>
        <span style={{ flex: 1, color: palette.title }}>订单金额</span>
        <span style={{ color: palette.error, fontWeight: 700, fontSize: 22 }}>
          {yuanText(order.totalFee)}
        </span>
      </div>
    </section>
  );
}
