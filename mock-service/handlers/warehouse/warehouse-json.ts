/*
 * Turns stored warehouse rows into the objects the handlers answer with, joining units,
 * categories, warehouses and payments by id at the moment of the call. The functions read the shop
 * passed in and change nothing in it. Money is worked out here as well: owedOf decides what an
 * order costs the shop, and the supplier detail builds its unpaid amounts and balance on that
 * figure.
 */
import type { ClientRow, MaterialRow, PurchaseOrderRow, SupplierRow, WarehouseShop } from './warehouse-store';
import { paidOf, roundCents, stockOf } from './warehouse-store';

/** A material as the service writes it; with a warehouse, its stock there. */
export function materialJson(shop: WarehouseShop, material: MaterialRow, warehouseId?: number | null) {
  // Unit and category are looked up by id on each call, so a renamed one shows at once; an id
  // without a row gives a null name instead of an error.
  const unit = shop.units.find((row) => row.id === material.unit_id);
  const category = shop.categories.find((row) => row.id === material.material_category_id);
  return {
    ...material,
    unit_name: unit?.name ?? null,
    material_category_name: category?.name ?? null,
    stock: stockOf(shop, material.id, warehouseId),
  };
}

export function warehouseDetailJson(shop: WarehouseShop, warehouseId: number) {
  // The assertion relies on the caller having checked that the warehouse exists. For an unknown id
  // the spread below would give an object with materials but no id or name.
  const warehouse = shop.warehouses.find((row) => row.id === warehouseId)!;
  const materials = shop.stocks
    .filter((row) => row.warehouse_id === warehouseId)
    .flatMap((row) => {
      const material = shop.materials.find((candidate) => candidate.id === row.material_id);
      // A stock row whose material is gone is dropped, since flatMap adds nothing for an empty
      // array.
      if (!material) return [];
      const unit = shop.units.find((candidate) => candidate.id === material.unit_id);
      // Here id is the stock row's id; the material's own id travels separately as material_id.
      return [
        {
          id: row.id,
          material_id: material.id,
          code: material.code,
          name: material.name,
          avatar: material.avatar,
          sales_price: material.sales_price,
          cost_price: material.cost_price,
          unit: unit?.name ?? '',
          quantity: row.quantity,
        },
      ];
    });
  return { ...warehouse, materials };
}

/** What the shop owes for a purchase order: nothing for one voided by its approval. */
export function owedOf(order: PurchaseOrderRow): number {
  return order.status === 'cancel' ? 0 : order.total_fee;
}

export function supplierDetailJson(shop: WarehouseShop, supplier: SupplierRow) {
  const orders = shop.purchaseOrders.filter((row) => row.supplier_id === supplier.id);
  const purchaseOrders = orders.map((order) => {
    // The unpaid amount is floored at 0 per order. An order of 100 with 30 paid shows 70 unpaid;
    // if it is then cancelled, owedOf gives 0 and the row shows 0, not -30.
    const paid = paidOf(shop, order.id);
    return {
      id: order.id,
      trade_no: order.trade_no,
      status_zh: order.status_zh,
      created_at: order.created_at,
      total_fee: order.total_fee,
      paid_fee: paid,
      unpaid_fee: roundCents(Math.max(0, owedOf(order) - paid)),
    };
  });
  const orderIds = new Set(orders.map((order) => order.id));
  // Payments carry no supplier id, so they are picked through the supplier's order ids. The filter
  // returns a new array, which lets the sort run without reordering shop.payments.
  const paymentRecords = shop.payments
    .filter((row) => orderIds.has(row.purchase_order_id))
    .sort((a, b) => b.paid_at.localeCompare(a.paid_at))
    .map((row) => ({
      ...row,
      trade_no: orders.find((order) => order.id === row.purchase_order_id)?.trade_no ?? null,
    }));
  // The balance is total owed minus total paid, without the floor used per order. A cancelled
  // order with 30 paid therefore lowers payable_balance by 30.
  const total = roundCents(orders.reduce((sum, order) => sum + owedOf(order), 0));
  const paid = roundCents(paymentRecords.reduce((sum, row) => sum + row.fee, 0));
  return {
    ...supplier,
    total_purchase_fee: total,
    total_paid_fee: paid,
    payable_balance: roundCents(total - paid),
    purchase_orders: purchaseOrders,
    payment_records: paymentRecords,
  };
}

/** A client as the warehouse lists it, with the follow-ups customer relations recorded. */
export function clientJson(client: ClientRow, followUpCount: number) {
  return { ...client, follow_up_count: followUpCount, receivable: null };
}

/** Per warehouse, the watched stock rows below their minimum; warehouses without any are left out. */
export function stockAlertsJson(shop: WarehouseShop) {
  return shop.warehouses.flatMap((warehouse) => {
    const items = shop.stocks
      .filter(
        (row) => row.warehouse_id === warehouse.id && row.min_stock !== null && row.quantity < row.min_stock,
      )
      .map((row) => {
        const material = shop.materials.find((candidate) => candidate.id === row.material_id);
        const unit = shop.units.find((candidate) => candidate.id === material?.unit_id);
        // With a minimum of 10 and 7.5 in stock the shortage is 2.5, and the suggested quantity is
        // rounded up to 3 so that ordering it reaches the minimum.
        const shortage = roundCents((row.min_stock ?? 0) - row.quantity);
        return {
          material_id: row.material_id,
          material_name: material?.name ?? null,
          material_code: material?.code ?? null,
          unit: unit?.name ?? null,
          quantity: row.quantity,
          min_stock: row.min_stock,
          shortage,
          suggested_quantity: Math.ceil(shortage),
          configured: true,
        };
      });
    return items.length === 0 ? [] : [{ id: warehouse.id, name: warehouse.name, items }];
  });
}

/** What every document's JSON opens with: its number, its status and its warehouse. */
export function documentHeadJson(
  shop: WarehouseShop,
  order: { id: number; trade_no: string; status: string; status_zh: string; warehouse_id: number },
) {
  // An unknown warehouse gives a null object while warehouse_id still shows the stored id.
  const warehouse = shop.warehouses.find((row) => row.id === order.warehouse_id);
  return {
    id: order.id,
    trade_no: order.trade_no,
    status: order.status,
    status_zh: order.status_zh,
    warehouse_id: order.warehouse_id,
    warehouse: warehouse ? { id: warehouse.id, name: warehouse.name } : null,
  };
}
