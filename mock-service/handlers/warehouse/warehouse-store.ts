/**
 * Defines the rows of a shop's warehouse data and the functions that read stock and payment totals
 * from them. A WarehouseShop is one mutable object holding plain arrays, whose rows refer to each
 * other by numeric id; a stock row, for example, names a warehouse and a material. Totals are not
 * stored but summed on each call, so changing a row is enough to change them.
 */
export interface WarehouseRow {
  id: number;
  name: string;
  sort: number;
  created_at: string;
}

export interface CategoryRow {
  id: number;
  name: string;
  sort: number;
  status: string;
  created_at: string;
}

export interface UnitRow {
  id: number;
  name: string;
}

export interface MaterialRow {
  id: number;
  name: string;
  code: string;
  /**
   * Not unique: the seed gives materials 7 and 8 the same barcode.
   */
  barcode: string | null;
  avatar: string | null;
  sales_price: number;
  /**
   * Seeded as 70 percent of the sales price, rounded to cents: 3.5 gives 2.45.
   */
  cost_price: number;
  unit_id: number;
  measdoc: string | null;
  material_category_id: number;
  created_at: string;
}

/** One material's stock in one warehouse; `min_stock` set where the shop watches it. */
export interface StockRow {
  id: number;
  warehouse_id: number;
  material_id: number;
  quantity: number;
  min_stock: number | null;
}

/**
 * A movement names no warehouse, and its direction lies in type: adjustStock writes a loss of 2 as
 * a deficit with quantity 2.
 */
export interface MovementRow {
  id: number;
  material_id: number;
  name: string;
  code: string;
  quantity: number;
  type: string;
  created_at: string;
}

export interface SupplierRow {
  id: number;
  name: string;
  mobile: string | null;
  contact_person: string | null;
  address: string | null;
  remark: string | null;
  created_at: string;
}

export interface PurchaseOrderRow {
  id: number;
  trade_no: string;
  supplier_id: number;
  warehouse_id: number;
  status: string;
  status_zh: string;
  created_at: string;
  total_fee: number;
}

export interface PaymentRow {
  id: number;
  purchase_order_id: number;
  fee: number;
  paid_at: string;
  remark: string | null;
}

export interface ClientRow {
  id: number;
  name: string;
  mobile: string | null;
  contact_person: string | null;
  address: string | null;
  client_category_id: number | null;
  client_category_name: string | null;
  level: string | null;
  tags: string | null;
  owner_admin_id: number | null;
  owner_admin_name: string | null;
  next_follow_at: string | null;
  created_at: string;
}

export interface SalesOrderRow {
  id: number;
  client_id: number;
  warehouse_id: number;
}

export interface SalesFigureRow {
  material_id: number;
  sales_online_amount: number;
  sales_offline_amount: number;
  sales_online_count: number;
  sales_offline_count: number;
}

/** One shop's warehouse master data and stock in the stand-in. */
export interface WarehouseShop {
  shopId: number;
  /**
   * Starts at 10,000, clear of the small fixed ids in the seeds, such as 701 or 901.
   */
  nextId: number;
  warehouses: WarehouseRow[];
  categories: CategoryRow[];
  units: UnitRow[];
  materials: MaterialRow[];
  stocks: StockRow[];
  movements: MovementRow[];
  suppliers: SupplierRow[];
  purchaseOrders: PurchaseOrderRow[];
  payments: PaymentRow[];
  clients: ClientRow[];
  salesOrders: SalesOrderRow[];
  salesFigures: SalesFigureRow[];
}

/**
 * One counter serves rows of different kinds, so ids drawn here do not repeat within a shop, but
 * those in one list may have gaps.
 */
export function nextId(shop: WarehouseShop): number {
  return shop.nextId++;
}

/** A material's stock: in one warehouse, or summed over all of them. */
export function stockOf(shop: WarehouseShop, materialId: number, warehouseId?: number | null): number {
  // The loose comparison treats null and undefined alike, as all warehouses. A material without
  // rows sums to 0.
  return shop.stocks
    .filter(
      (row) => row.material_id === materialId && (warehouseId == null || row.warehouse_id === warehouseId),
    )
    .reduce((sum, row) => sum + row.quantity, 0);
}

/** Low in stock, as the materials list's low-stock mode counts it: whole stock below 1. */
export function isLowStock(shop: WarehouseShop, materialId: number): boolean {
  // A total of 0.5 is cut to 0 and counts as low; 1.2 is cut to 1 and does not. min_stock plays no
  // part here.
  return Math.trunc(stockOf(shop, materialId)) < 1;
}

/**
 * Gives 0 for an order without payments. Rounding removes floating-point remainders, so fees of
 * 0.1 and 0.2 add up to 0.3.
 */
export function paidOf(shop: WarehouseShop, orderId: number): number {
  return roundCents(
    shop.payments.filter((row) => row.purchase_order_id === orderId).reduce((sum, row) => sum + row.fee, 0),
  );
}

export function roundCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}
