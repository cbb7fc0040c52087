/*
 * Finds carts and builds, presents and totals the lines that carts and documents share. newLine
 * copies the material's prices into the line, while lineJson looks up code, name and picture on
 * each read. A later price change therefore leaves existing lines alone, but a new name shows at
 * once.
 */
import { store } from '../../store';
import { nextId, type MaterialRow, type WarehouseShop } from './warehouse-store';
import type { CartKind, DocumentLine, DocumentShop } from './warehouse-document-rows';

/** The cart of one kind for one admin; it lives until its lines are taken into a document. */
export function cartOf(docs: DocumentShop, kind: CartKind, adminId: number): DocumentLine[] {
  const key = `${kind}:${adminId}`;
  let cart = docs.carts.get(key);
  if (!cart) {
    cart = [];
    // Stored before it is returned, so what a caller pushes is still there on the next call.
    docs.carts.set(key, cart);
  }
  return cart;
}

export function adminName(adminId: number): string | null {
  return store.admins.find((admin) => admin.id === adminId)?.name ?? null;
}

export function unitName(shop: WarehouseShop, material: MaterialRow): string | null {
  return shop.units.find((row) => row.id === material.unit_id)?.name ?? null;
}

export function newLine(
  shop: WarehouseShop,
  material: MaterialRow,
  quantity: number,
  unit: string | null = null,
): DocumentLine {
  return {
    id: nextId(shop),
    material_id: material.id,
    quantity,
    unit: unit ?? unitName(shop, material),
    cost_price: material.cost_price,
    sales_price: material.sales_price,
  };
}

/** A line as the service writes it, with its material's code, name and picture. */
export function lineJson(shop: WarehouseShop, line: DocumentLine, price: 'cost' | 'sales') {
  // If the material is no longer found, code, name and picture become null and the line is still
  // returned.
  const material = shop.materials.find((row) => row.id === line.material_id);
  const unitPrice = price === 'cost' ? line.cost_price : line.sales_price;
  return {
    ...line,
    material_code: material?.code ?? null,
    material_name: material?.name ?? null,
    material_avatar: material?.avatar ?? null,
    price: unitPrice,
    total_price: Math.round(unitPrice * line.quantity * 100) / 100,
  };
}

export function linesTotal(lines: readonly DocumentLine[]): number {
  // Totals at cost price and rounds to two decimals once, after adding: 2 × 1.25 + 3 × 0.1 gives
  // 2.8.
  return Math.round(lines.reduce((sum, line) => sum + line.cost_price * line.quantity, 0) * 100) / 100;
}
