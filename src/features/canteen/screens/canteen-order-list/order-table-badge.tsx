import { ShoppingBag, Utensils } from 'lucide-react';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import styles from '../../widgets/order-rows.module.css';

/** Where an order is served: its pickup number in blue, or its table in teal. */
export function OrderTableBadge({ order }: { order: DishOrderModel }) {
  const Icon = order.isPickup ? ShoppingBag : Utensils;
  return (
    <span className={`${styles.tableBadge} ${order.isPickup ? styles.pickup : styles.atTable}`}>
      <Icon size={14} aria-hidden className={styles.tableBadgeGlyph} />
      <span className={styles.ellipsis} data-testid={`order-table-${order.id}`}>
        {order.tableLabel}
      </span>
    </span>
  );
}
