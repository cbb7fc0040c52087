import type { DocumentLine } from './warehouse-document-store';
import { nowText } from './warehouse-route';
import { nextId, stockOf, type WarehouseShop } from './warehouse-store';

/**
 * Takes lines out of a warehouse with their movements; refused whole with "库存不足" when the
 * document asks more of any material than the warehouse holds.
 */
export function takeOutOfStock(
  shop: WarehouseShop,
  warehouseId: number,
  lines: readonly DocumentLine[],
  movement: { type: string; name: string; code: string },
): string | null {
  const wanted = new Map<number, number>();
  for (const line of lines) wanted.set(line.material_id, (wanted.get(line.material_id) ?? 0) + line.quantity);
  for (const [materialId, quantity] of wanted)
    if (stockOf(shop, materialId, warehouseId) < quantity) return '库存不足';
  for (const line of lines) {
    const row = shop.stocks.find((s) => s.warehouse_id === warehouseId && s.material_id === line.material_id);
    if (row) row.quantity -= line.quantity;
    shop.movements.push({
      id: nextId(shop),
      material_id: line.material_id,
      name: movement.name,
      code: movement.code,
      quantity: line.quantity,
      type: movement.type,
      created_at: nowText(),
    });
  }
  return null;
}
