/*
 * Registers redemption data as a per-shop slice, built from the shop's id and `seedStart()`.
 */
import { defineShopSlice } from '../../shop-slice';
import { seedStart } from '../../seed-day';
import { seedRedemptionShop } from './redemption-seed';
import type { RedemptionShop } from './redemption-rows';

export const redemptionShop = defineShopSlice<RedemptionShop>('redemption', (shopId) =>
  seedRedemptionShop(shopId, seedStart()),
);

/**
 * Same numbers as `source` in the seeded rows.
 */
export const sourceCodes: Record<string, number> = { internal: 0, meituan: 1, douyin: 2 };
