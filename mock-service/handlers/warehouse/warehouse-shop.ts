import { defineSlice } from '../../store';
import { documentShop } from './warehouse-document-store';
import { returnShop } from './warehouse-return-store';
import { salesOrders } from './warehouse-sales-order-store';
import { seedWarehouseShop } from './warehouse-seed';
import { stockTakingOrders } from './warehouse-stock-taking-store';
import type { WarehouseShop } from './warehouse-store';

const warehouseSlice = defineSlice('warehouse', () => ({ shops: new Map<number, WarehouseShop>() }));

/**
 * The shop's warehouse, seeded on first use together with all its documents, so that every list
 * and total reads the same records whichever page asks first.
 */
export function warehouseShop(shopId: number): WarehouseShop {
  const { shops } = warehouseSlice();
  let shop = shops.get(shopId);
  if (!shop) {
    shop = seedWarehouseShop(shopId, stockRowsWanted());
    shops.set(shopId, shop);
    documentShop(shop);
    salesOrders(shop);
    returnShop(shop);
    stockTakingOrders(shop);
  }
  return shop;
}

/**
 * SEED_WAREHOUSE_STOCK=2000 makes the flagship's first warehouse hold that many stock rows (for the
 * bench of the warehouse detail); unset, the ordinary seed.
 */
function stockRowsWanted(): number {
  const text = typeof process === 'undefined' ? undefined : process.env.SEED_WAREHOUSE_STOCK;
  const wanted = Number(text);
  return Number.isSafeInteger(wanted) && wanted > 0 ? wanted : 0;
}
