import { ShoppingBag } from 'lucide-react';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import styles from './dish-pickup-banner.module.css';

/** The teal strip of a pickup order: its pickup number once the order is loaded. */
export function DishPickupBanner({ order }: { readonly order: DishOrderModel | null }) {
  const pickupNo = order?.pickupNo ?? '';
  return (
    <div className={styles.banner}>
      <ShoppingBag size={18} aria-hidden />
      {pickupNo !== '' ? `自提单 · 取餐号 ${pickupNo}` : '自提单 · 不关联台桌'}
    </div>
  );
}
