import { defineSlice } from '../../store';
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
const slice = defineSlice('orders', () => ({ shops: new Map<number, ModuleOrderRow[]>() }));

export function ordersOf(shopId: number): ModuleOrderRow[] {
  const { shops } = slice();
  let rows = shops.get(shopId);
  if (!rows) {
    rows = seedOrdersShop();
    shops.set(shopId, rows);
  }
  return rows;
}
