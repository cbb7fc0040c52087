/*
 * Keeps one set of carts and orders per shop in a store slice. documentShop creates and seeds the
 * set on the first call for a shop and returns the same object afterwards, so callers can change
 * it in place.
 */
import { defineSlice } from '../../store';
import { seedWarehouseDocuments } from './warehouse-document-seed';
import { seedStockMoves } from './warehouse-stock-move-seed';
import { seedLongCart } from './warehouse-cart-seed';
import type { WarehouseShop } from './warehouse-store';
import type { DocumentShop } from './warehouse-document-rows';

const documentSlice = defineSlice('warehouse-documents', () => ({ shops: new Map<number, DocumentShop>() }));

/** The shop's documents, seeded on first use over its master data. */
export function documentShop(shop: WarehouseShop): DocumentShop {
  const { shops } = documentSlice();
  let docs = shops.get(shop.shopId);
  // Seeding must run once per shop, because it also pushes pending purchase orders into the shop's
  // master data; a second run would add them twice.
  if (!docs) {
    docs = {
      carts: new Map(),
      purchaseExtras: new Map(),
      inboundOrders: [],
      outboundOrders: [],
      transferOrders: [],
    };
    seedWarehouseDocuments(shop, docs);
    seedStockMoves(shop, docs);
    seedLongCart(shop, docs);
    shops.set(shop.shopId, docs);
  }
  return docs;
}
