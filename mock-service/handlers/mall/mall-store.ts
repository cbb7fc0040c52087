import { defineShopSlice } from '../../shop-slice';
import { seedMallShop } from './mall-seed';
import type { MallShop } from './mall-rows';

/** The shop's mall, seeded on first use. */
export const mallShop = defineShopSlice<MallShop>('mall', () => seedMallShop());

export function nextMallId(shop: MallShop): number {
  return shop.nextId++;
}
