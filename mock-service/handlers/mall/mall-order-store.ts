/*
 * Gives the order endpoints one shop's order data, filled by seedMallOrderShop.
 */
import { defineShopSlice } from '../../shop-slice';
import { seedMallOrderShop } from './mall-order-seed';
import type { MallOrderShop } from './mall-order-rows';

export const mallOrderShop = defineShopSlice<MallOrderShop>('mall-orders', () => seedMallOrderShop());
