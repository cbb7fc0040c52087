import { defineSlice } from '../../store';
import type { WarehouseShop } from './warehouse-store';

/**
 * A part of each shop's warehouse data kept in its own slice: made on first use and then seeded,
 * when the shop has the master data the seed builds on (the part is already in place meanwhile).
 */
export function shopPart<T>(
  name: string,
  empty: () => T,
  seedable: (shop: WarehouseShop) => boolean,
  seed: (shop: WarehouseShop, part: T) => void,
): (shop: WarehouseShop) => T {
  const slice = defineSlice(name, () => ({ shops: new Map<number, T>() }));
  return (shop) => {
    const { shops } = slice();
    let part = shops.get(shop.shopId);
    if (!part) {
      part = empty();
      shops.set(shop.shopId, part);
      if (seedable(shop)) seed(shop, part);
    }
    return part;
  };
}
