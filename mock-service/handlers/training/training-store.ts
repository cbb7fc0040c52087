import { defineShopSlice } from '../../shop-slice';
import { seedStart } from '../../seed-day';
import { seedTrainingShop } from './training-seed';
import type { TrainingShop } from './training-rows';

/** The shop's training school, seeded on first use around the store's start. */
export const trainingShop = defineShopSlice<TrainingShop>('training', () => seedTrainingShop(seedStart()));

export function nextTrainingId(shop: TrainingShop): number {
  return shop.nextId++;
}
