import { store } from '../../store';
import type { DocumentShop } from './warehouse-document-rows';
import { cartOf, newLine } from './warehouse-document-lines';
import type { WarehouseShop } from './warehouse-store';

/**
 * SEED_WAREHOUSE_CART=200 puts that many lines in the demo manager's outbound cart (for the bench
 * of a long cart with previews); unset, every cart starts empty.
 */
export function seedLongCart(shop: WarehouseShop, docs: DocumentShop): void {
  const text = typeof process === 'undefined' ? undefined : process.env.SEED_WAREHOUSE_CART;
  const wanted = Number(text);
  const demo = store.admins.find((admin) => admin.username === 'demo');
  if (!Number.isSafeInteger(wanted) || wanted <= 0 || !demo || shop.materials.length === 0) return;
  const cart = cartOf(docs, 'outbound', demo.id);
  for (let n = 0; n < wanted; n += 1) {
    cart.push(newLine(shop, shop.materials[n % shop.materials.length], 1 + (n % 9)));
  }
}
