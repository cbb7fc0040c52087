import { defineShopSlice } from '../../shop-slice';
import { seedStart } from '../../seed-day';
import { seedHkShop } from './hk-orders-seed';
import type { HkShop } from './hk-orders-rows';

/** The shop's home-service data, seeded on first use (relative to the current time). */
export const hkShop = defineShopSlice<HkShop>('hk-orders', () => seedHkShop(seedStart()));

export function roundCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}
