import { defineShopSlice } from '../../shop-slice';
import { seedOrdersShop } from './orders-seed';
import type { ModuleOrderRow } from './orders-rows';

/** The orders module's own orders of one shop, kept apart from the mall's (ids from 9001). */
export const ordersOf = defineShopSlice<ModuleOrderRow[]>('orders', () => seedOrdersShop());
