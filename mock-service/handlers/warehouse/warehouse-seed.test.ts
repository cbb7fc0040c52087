/*
 * Checks the seed through warehouseShop: shop 101 gets its full set of materials, shop 102 none,
 * and SEED_WAREHOUSE_STOCK sets the size of the first warehouse.
 */
import { resetStore } from '../../store';
import { warehouseShop } from './warehouse-shop';
import { isLowStock } from './warehouse-store';

afterEach(() => {
  vi.unstubAllEnvs();
  resetStore();
});

describe('the warehouse seed', () => {
  it('gives the flagship 150 materials, 30 out of stock, with some beyond the first 100', () => {
    const shop = warehouseShop(101);
    const low = shop.materials.filter((material) => isLowStock(shop, material.id));
    expect([shop.warehouses.length, shop.materials.length, low.length]).toEqual([3, 150, 30]);
    // Materials whose zero-based index leaves 3 when divided by 5 get no stock, so index 103, id
    // 104, is one of these.
    expect(low.some((material) => material.id > 100)).toBe(true);
    expect(warehouseShop(102).materials).toEqual([]);
  });

  it('fills the first warehouse to SEED_WAREHOUSE_STOCK rows', () => {
    // stockRowsWanted reads the variable only while a shop is being built, so it is set before
    // warehouseShop runs.
    vi.stubEnv('SEED_WAREHOUSE_STOCK', '2000');
    resetStore();
    const shop = warehouseShop(101);
    expect(shop.stocks.filter((row) => row.warehouse_id === 1)).toHaveLength(2000);
  });
});
