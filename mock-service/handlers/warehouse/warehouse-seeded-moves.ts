import type { StockDocument } from './warehouse-document-rows';
import type { WarehouseShop } from './warehouse-store';
import { shopStaff } from '../../shop-staff';

/** The colleague who keeps the warehouse and writes most of its documents. */
export const storekeeper = shopStaff.storekeeper.name;

/** The stock movements of seeded booked documents, so a material's flow names the document that moved it. */
export function recordSeededMoves(
  shop: WarehouseShop,
  documents: readonly StockDocument[],
  type: string,
  name: string,
): void {
  for (const document of documents) {
    if (document.moved_at === null) continue;
    for (const line of document.lines)
      shop.movements.push({
        id: shop.nextId++,
        material_id: line.material_id,
        name,
        code: document.trade_no,
        quantity: line.quantity,
        type,
        created_at: document.moved_at,
      });
  }
}
