import { defineShopSlice } from '../../shop-slice';
import { seedStart } from '../../seed-day';
import { seedConsumptionCardShop } from './consumption-card-seed';
import type { ConsumptionCardShop } from './consumption-card-rows';

/** The shop's consumption cards, seeded on first use around the store's start. */
export const consumptionCardShop = defineShopSlice<ConsumptionCardShop>('consumption-card', (shopId) =>
  seedConsumptionCardShop(shopId, seedStart()),
);

export function nextCardId(shop: ConsumptionCardShop): number {
  return shop.nextId++;
}

/** Money to two decimals, without the float noise of repeated sums. */
export function roundYuan(amount: number): number {
  return Math.round(amount * 100) / 100;
}
