import { defineShopSlice } from '../../shop-slice';
import { seedOrdersShop } from './orders-seed';

export interface ModuleOrderRow {
  id: number;
  order_no: string;
  status: string;
  total_price: number;
  user_name: string | null;
  created_at: string;
  order_items: { product_name: string; quantity: number; price: number }[];
}

/** The orders module's own orders of one shop, kept apart from the mall's (ids from 9001). */
export const ordersOf = defineShopSlice<ModuleOrderRow[]>('orders', () => seedOrdersShop());
