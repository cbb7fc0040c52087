import { defineSlice } from './store';

/**
 * A module's per-shop part of the store: each shop's data is seeded on its first use and dropped
 * by `resetStore`, e.g. `export const canteenShop = defineShopSlice('canteen', (shopId) => seed(shopId, Date.now()))`.
 */
export function defineShopSlice<T>(name: string, seed: (shopId: number) => T): (shopId: number) => T {
  const shops = defineSlice(name, () => new Map<number, T>());
  return (shopId) => {
    let shop = shops().get(shopId);
    if (shop === undefined) {
      shop = seed(shopId);
      shops().set(shopId, shop);
    }
    return shop;
  };
}
