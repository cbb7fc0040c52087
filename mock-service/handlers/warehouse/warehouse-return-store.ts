/*
 * Holds a shop's purchase and sales returns in two lists reached through returnShop, and fills
 * them with example documents. Handlers read and push into those same lists, so a return added by
 * one call is seen by the next. Purchase returns point back at purchase lines by id, which lets
 * returnableOf work out the remainder from the lists instead of storing it. The example data
 * depends on the purchase documents and on the sales orders.
 */
import type { DocumentLine, StoredDocument } from './warehouse-document-rows';
import { newLine } from './warehouse-document-lines';
import { documentShop } from './warehouse-document-store';
import { salesOrders } from './warehouse-sales-order-store';
import { storekeeper } from './warehouse-seeded-moves';
import { shopPart } from './warehouse-shop-part';
import { roundCents, type WarehouseShop } from './warehouse-store';
import { tradeNumber } from './warehouse-trade-numbers';
import { seedTime } from '../../seed-day';

/**
 * A returned part of one purchase line. The material, cost price and unit are stored here beside
 * the link, so a return can be read without the purchase document.
 */
export interface PurchaseReturnLine {
  id: number;
  purchase_order_item_id: number;
  material_id: number;
  quantity: number;
  cost_price: number;
  unit: string | null;
}

/** Goods of a booked purchase order sent back: pending until confirmed (completed). */
export interface PurchaseReturn {
  id: number;
  trade_no: string;
  purchase_order_id: number;
  warehouse_id: number;
  status: string;
  status_zh: string;
  return_at: string | null;
  created_at: string;
  remark: string;
  admin_name: string | null;
  lines: PurchaseReturnLine[];
}

/** Goods of a sales order taken back from the client; pending until the stock is booked. */
export interface SalesReturn extends StoredDocument {
  sales_order_id: number;
}

interface ReturnShop {
  purchaseReturns: PurchaseReturn[];
  salesReturns: SalesReturn[];
}

/**
 * The seed looks up material 41 in the shop, so the condition asks for materials to be present.
 */
export const returnShop = shopPart<ReturnShop>(
  'warehouse-returns',
  () => ({ purchaseReturns: [], salesReturns: [] }),
  (shop) => shop.materials.length > 0,
  seed,
);

/** What is left to return of a purchase line: its quantity less every return not deleted. */
export function returnableOf(shop: WarehouseShop, line: DocumentLine): number {
  // Status is not looked at, so a pending return already reserves its quantity: a line of 10 with
  // 5 completed and 2 pending leaves 3. Rows are matched by purchase line, not by material, which
  // keeps two lines of one material apart.
  const returned = returnShop(shop)
    .purchaseReturns.flatMap((row) => row.lines)
    .filter((row) => row.purchase_order_item_id === line.id)
    .reduce((sum, row) => sum + row.quantity, 0);
  return roundCents(line.quantity - returned);
}

/**
 * Gives a list of one line or none, ready to be used as a return's lines. An unknown order or
 * material gives an empty list and uses up no id.
 */
function purchaseLine(shop: WarehouseShop, orderId: number, materialId: number, quantity: number) {
  const line = documentShop(shop)
    .purchaseExtras.get(orderId)
    ?.lines.find((row) => row.material_id === materialId);
  if (!line) return [];
  return [
    {
      id: shop.nextId++,
      purchase_order_item_id: line.id,
      material_id: materialId,
      quantity,
      cost_price: line.cost_price,
      unit: line.unit,
    },
  ];
}

function seed(shop: WarehouseShop, returns: ReturnShop): void {
  // Half of order 501's line of 10 went back, so 5 are left to return.
  returns.purchaseReturns.push(
    {
      id: 1001,
      trade_no: tradeNumber('PR', seedTime(-32, '09:30'), 1001),
      purchase_order_id: 501,
      warehouse_id: 1,
      status: 'completed',
      status_zh: '已完成',
      return_at: seedTime(-32, '10:00'),
      created_at: seedTime(-32, '09:30'),
      remark: '部分胡萝卜变质',
      admin_name: '演示店长',
      lines: purchaseLine(shop, 501, 5, 5),
    },
    {
      id: 1002,
      trade_no: tradeNumber('PR', seedTime(-5, '11:20'), 1002),
      purchase_order_id: 503,
      warehouse_id: 2,
      status: 'pending',
      status_zh: '待确认',
      return_at: null,
      created_at: seedTime(-5, '11:20'),
      remark: '',
      admin_name: '演示店长',
      lines: purchaseLine(shop, 503, 22, 2),
    },
  );
  // Reading the sales orders here makes this seed depend on theirs: the example return takes its
  // order id and warehouse from order 804. If that order or material 41 is absent, no sales return
  // is added.
  const sold = salesOrders(shop).find((order) => order.id === 804);
  const material = shop.materials.find((row) => row.id === 41);
  if (sold && material)
    returns.salesReturns.push({
      id: 1101,
      trade_no: tradeNumber('SR', seedTime(-26, '15:00'), 1101),
      sales_order_id: sold.id,
      warehouse_id: sold.warehouse_id,
      status: 'pending',
      status_zh: '待入库',
      remark: '包装破损',
      admin_name: storekeeper,
      created_at: seedTime(-26, '15:00'),
      lines: [{ ...newLine(shop, material, 2), sales_price: material.sales_price }],
    });
}
