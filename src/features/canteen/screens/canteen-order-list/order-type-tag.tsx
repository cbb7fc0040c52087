import { ShoppingBag, Utensils } from 'lucide-react';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { orderTypeLabel } from '../../rules/order-type-label';
import styles from '../../widgets/order-rows.module.css';

/** The order's type on a small coloured tag: pickup in blue, the others in teal. */
export function OrderTypeTag({ order }: { order: DishOrderModel }) {
  const Icon = order.isPickup ? ShoppingBag : Utensils;
  return (
    <span className={`${styles.typeTag} ${order.isPickup ? styles.pickupTag : styles.atTableTag}`}>
      <Icon size={11} aria-hidden />
      {orderTypeLabel(order.orderType)}
    </span>
  );
}
