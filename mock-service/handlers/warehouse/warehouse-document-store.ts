import { defineSlice, store } from '../../store';
import { seedWarehouseDocuments } from './warehouse-document-seed';
import { seedStockMoves } from './warehouse-stock-move-seed';
import { seedLongCart } from './warehouse-cart-seed';
import { nextId, type MaterialRow, type WarehouseShop } from './warehouse-store';

/** One line of a document or of a cart. */
export interface DocumentLine {
  id: number;
  material_id: number;
  quantity: number;
  unit: string | null;
  cost_price: number;
  sales_price: number;
}

/** What a purchase order carries beside Warehouse I's row (which holds its supplier, status and total). */
export interface PurchaseOrderExtra {
  inbound_at: string | null;
  remark: string | null;
  admin_name: string | null;
  lines: DocumentLine[];
}

/** What a stored document of one warehouse carries, whatever its kind. */
export interface StoredDocument {
  id: number;
  trade_no: string;
  warehouse_id: number;
  status: string;
  status_zh: string;
  remark: string | null;
  admin_name: string | null;
  created_at: string;
  lines: DocumentLine[];
}

/** An inbound or outbound order: pending until its lines are booked into or out of its warehouse. */
export interface StockDocument extends StoredDocument {
  /** When the stock moved (the inbound or outbound date); null while pending. */
  moved_at: string | null;
}

/** The documents of one shop: the carts (per kind and signed-in admin) and the orders' lines. */
export interface DocumentShop {
  carts: Map<string, DocumentLine[]>;
  purchaseExtras: Map<number, PurchaseOrderExtra>;
  inboundOrders: StockDocument[];
  outboundOrders: StockDocument[];
  transferOrders: TransferDocument[];
}

/** A transfer: pending → in_transit (out of the source) → transfered (into the target), or cancel (back). */
export interface TransferDocument {
  id: number;
  trade_no: string;
  out_warehouse_id: number;
  in_warehouse_id: number;
  status: string;
  status_zh: string;
  transfer_at: string | null;
  shipped_at: string | null;
  received_at: string | null;
  canceled_at: string | null;
  created_at: string;
  remark: string | null;
  admin_name: string | null;
  lines: DocumentLine[];
}

const documentSlice = defineSlice('warehouse-documents', () => ({ shops: new Map<number, DocumentShop>() }));

/** The shop's documents, seeded on first use over its master data. */
export function documentShop(shop: WarehouseShop): DocumentShop {
  const { shops } = documentSlice();
  let docs = shops.get(shop.shopId);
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

export type CartKind = 'purchase' | 'inbound' | 'outbound' | 'sales' | 'transfer';

/** The cart of one kind for one admin; it lives until its lines are taken into a document. */
export function cartOf(docs: DocumentShop, kind: CartKind, adminId: number): DocumentLine[] {
  const key = `${kind}:${adminId}`;
  let cart = docs.carts.get(key);
  if (!cart) {
    cart = [];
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
  return Math.round(lines.reduce((sum, line) => sum + line.cost_price * line.quantity, 0) * 100) / 100;
}
