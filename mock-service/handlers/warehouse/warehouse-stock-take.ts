import type { DocumentLine } from './warehouse-document-rows';
import { nowText } from './warehouse-route';
import { nextId, stockOf, type WarehouseShop } from './warehouse-store';

/** A stock movement's kind and the document it names. */
interface Movement {
  type: string;
  name: string;
  code: string;
}

function recordMovement(shop: WarehouseShop, line: DocumentLine, movement: Movement): void {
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

/** Books lines into a warehouse: its stock rows and the materials' movements. */
export function bookIntoStock(
  shop: WarehouseShop,
  warehouseId: number,
  lines: readonly DocumentLine[],
  movement: Movement,
): void {
  for (const line of lines) {
    let row = shop.stocks.find((s) => s.warehouse_id === warehouseId && s.material_id === line.material_id);
    if (!row) {
      row = {
        id: nextId(shop),
        warehouse_id: warehouseId,
        material_id: line.material_id,
        quantity: 0,
        min_stock: null,
      };
      shop.stocks.push(row);
    }
    row.quantity += line.quantity;
    recordMovement(shop, line, movement);
  }
}

/**
 * Takes lines out of a warehouse with their movements; refused whole with "库存不足" when the
 * document asks more of any material than the warehouse holds.
 */
export function takeOutOfStock(
  shop: WarehouseShop,
  warehouseId: number,
  lines: readonly DocumentLine[],
  movement: Movement,
): string | null {
  const wanted = new Map<number, number>();
  for (const line of lines) wanted.set(line.material_id, (wanted.get(line.material_id) ?? 0) + line.quantity);
  for (const [materialId, quantity] of wanted)
    if (stockOf(shop, materialId, warehouseId) < quantity) return '库存不足';
  for (const line of lines) {
    const row = shop.stocks.find((s) => s.warehouse_id === warehouseId && s.material_id === line.material_id);
    if (row) row.quantity -= line.quantity;
    recordMovement(shop, line, movement);
  }
  return null;
}
