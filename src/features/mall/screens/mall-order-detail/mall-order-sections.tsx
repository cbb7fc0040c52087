/*
 * Draws the pieces of an order's detail: a tinted status banner, a titled card, a label and value
 * row, and a goods line. They hold no state and load nothing; what they show comes from their
 * props. The banner takes its colour and icon from the raw `status` but its words from
 * `status_zh`, so look and text come from separate fields. The card takes its content as children,
 * so rows and goods lines can be put inside it.
 */
import { Ban, CheckCircle2, Clock, CreditCard, ImageIcon, Info, Trash2, Truck } from 'lucide-react';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { translucent } from '@/core/theme/translucent';
import { CardThumbnail } from '@/core/widgets/cards/card-thumbnail';
import type { MallOrderItemModel } from '@/data/models/mall/mall-order-item-model';
import type { MallOrderModel } from '@/data/models/mall/mall-order-model';
import { orderStatusColor } from '../../rules/mall-order-status';
import styles from './mall-order-sections.module.css';

/**
 * Keyed by the raw `status`. The type promises an icon for every string, but an unlisted key gives
 * undefined at run time, so a lookup needs a fallback.
 */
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
  // Rendering undefined as a component would throw, so a status without an entry above gets
  // `Info`.
  const Icon = icons[order.status] ?? Info;
  return (
    <div
      className={styles.header}
      style={{ color: colour, background: translucent(colour, 0.08), borderColor: translucent(colour, 0.2) }}
    >
      <Icon size={24} aria-hidden />
      <span>{order.status_zh}</span>
    </div>
  );
}

/**
 * The title is both heading and accessible name; with a name, the section is exposed as a region
 * that can be found by its title.
 */
export function OrderSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={title}>
      <h3 className={styles.title}>{title}</h3>
      {children}
    </section>
  );
}

export function OrderRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={strong ? styles.total : styles.value}>{value}</span>
    </div>
  );
}

/**
 * The picture address goes through `||`, so an empty string becomes null just as a missing one
 * does. `fee` has to be a number: 12.5 is written as "12.50".
 */
export function OrderLine({ item }: { item: MallOrderItemModel }) {
  return (
    <div className={styles.line}>
      <CardThumbnail src={item.mall_product_avatar || null} size={56} icon={placeholder} />
      <div className={styles.lineBody}>
        <div className={styles.lineName}>{item.mall_product_name}</div>
        {/* The fee is the line's amount, not a unit price: it stands after the quantity, named. */}
        <div>
          <span className={styles.quantity}>{`×${item.quantity}`}</span>
          <span className={styles.lineFee}>{`小计 ¥${item.fee.toFixed(2)}`}</span>
          {item.is_refund && <span className={styles.refundTag}>已退款</span>}
        </div>
      </div>
    </div>
  );
}
