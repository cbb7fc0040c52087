/*
 * Stores a shop's sales orders with their lines and collection records, seeds examples in several
 * states, and shapes an order for the answers. Handlers change the stored objects directly.
 * Amount, paid and unpaid sums are derived from lines and records at each reading, so there is no
 * total to keep in step. Seeding needs the shop's materials, as the example lines are built from
 * them.
 */
import type { StoredDocument } from './warehouse-document-rows';
import { lineJson, newLine } from './warehouse-document-lines';
import { shopPart } from './warehouse-shop-part';
import { documentHeadJson } from './warehouse-json';
import { storekeeper } from './warehouse-seeded-moves';
import { roundCents, type WarehouseShop } from './warehouse-store';
import { tradeNumber } from './warehouse-trade-numbers';
import { seedTime } from '../../seed-day';

export interface CollectionRecord {
  id: number;
  fee: number;
  remark: string | null;
  created_at: string;
}

/**
 * A sales order: pending (collections recorded, goods not yet out) → outbound (awaiting approval)
 * → out_progress (approved) → completed (settled). A rejection takes it back to pending.
 */
export interface SalesOrder extends StoredDocument {
  client_id: number | null;
  collections: CollectionRecord[];
}

/**
 * Each status that setSalesStatus is given should have its label here; without one the raw status
 * is shown.
 */
export const salesStatusZh: Record<string, string> = {
  pending: '待出库',
  outbound: '待审批',
  out_progress: '已审批',
  checkouted: '已结账',
  completed: '已完成',
};

export const salesOrders = shopPart<SalesOrder[]>(
  'warehouse-sales-orders',
  () => [],
  (shop) => shop.materials.length > 0,
  seed,
);

/**
 * Writes status and label together so that they cannot drift apart. It does not check the step
 * itself; callers must test the current status first.
 */
export function setSalesStatus(order: SalesOrder, status: string): void {
  order.status = status;
  order.status_zh = salesStatusZh[status] ?? status;
}

/**
 * Uses the price held on each line: 2 at 3.5 and 3 at 1.2 give 10.6. An order without lines
 * amounts to 0.
 */
export function amountOf(order: SalesOrder): number {
  return roundCents(order.lines.reduce((sum, line) => sum + line.sales_price * line.quantity, 0));
}

export function paidOfSales(order: SalesOrder): number {
  return roundCents(order.collections.reduce((sum, record) => sum + record.fee, 0));
}

/** [id, client, warehouse, status, created, [material, quantity][], collected fees] */
type SeedOrder = [number, number | null, number, string, string, [number, number][], number[]];

/**
 * A function rather than a constant, so the relative times are worked out when the seed runs.
 */
const seedOrders = (): SeedOrder[] => [
  [
    801,
    1,
    1,
    'pending',
    seedTime(-6, '10:20'),
    [
      [2, 10],
      [11, 3],
    ],
    [50],
  ],
  [
    802,
    3,
    1,
    'outbound',
    seedTime(-8, '15:05'),
    [
      [31, 6],
      [32, 4],
    ],
    [],
  ],
  [803, 2, 2, 'out_progress', seedTime(-11, '09:45'), [[3, 5]], [16.8]],
  [
    804,
    4,
    1,
    'completed',
    seedTime(-31, '11:00'),
    [
      [41, 2],
      [42, 3],
    ],
    [204],
  ],
  // Paid in full (-1 stands for the whole amount).
  [805, 1, 1, 'pending', seedTime(-4, '14:30'), [[12, 1]], [-1]],
  [806, 5, 3, 'pending', seedTime(-3, '17:10'), [[2, 4]], []],
  [807, 3, 2, 'outbound', seedTime(-2, '08:50'), [[1, 8]], []],
];

function seed(shop: WarehouseShop, orders: SalesOrder[]): void {
  for (const [id, clientId, warehouseId, status, createdAt, lines, fees] of seedOrders()) {
    const order: SalesOrder = {
      id,
      trade_no: tradeNumber('SO', createdAt, id),
      warehouse_id: warehouseId,
      client_id: clientId,
      status,
      status_zh: salesStatusZh[status],
      remark: id === 801 ? '月底前送达' : null,
      admin_name: id === 803 || id === 807 ? storekeeper : '演示店长',
      created_at: createdAt,
      lines: lines.flatMap(([materialId, quantity]) => {
        // A material the shop does not have drops its line, which also lowers the order's amount.
        const material = shop.materials.find((row) => row.id === materialId);
        return material ? [newLine(shop, material, quantity)] : [];
      }),
      collections: [],
    };
    // Collections are filled in after the order exists because a negative fee is replaced by
    // amountOf(order), which needs the lines. Order 805 thus ends with nothing unpaid. The clock
    // time is set to 18:00:00 on the order's own day.
    order.collections = fees.map((fee, index) => ({
      id: shop.nextId++,
      fee: fee < 0 ? amountOf(order) : fee,
      remark: index === 0 ? '现金' : null,
      created_at: createdAt.replace(/\d\d:\d\d:\d\d$/, '18:00:00'),
    }));
    orders.push(order);
    // Orders 801 and 802 may already have their short row from the partner seed; the check avoids
    // a second one. A missing client becomes 0 in the short row.
    if (!shop.salesOrders.some((row) => row.id === id))
      shop.salesOrders.push({ id, client_id: clientId ?? 0, warehouse_id: warehouseId });
  }
}

export function salesOrderJson(shop: WarehouseShop, order: SalesOrder) {
  const head = documentHeadJson(shop, order);
  // The client is looked up at each reading; when none matches, the client fields are null and the
  // order is still shown.
  const client = shop.clients.find((row) => row.id === order.client_id);
  const amount = amountOf(order);
  const paid = paidOfSales(order);
  return {
    ...head,
    client_id: client?.id ?? null,
    client_name: client?.name ?? null,
    client: client ? { name: client.name, mobile: client.mobile } : null,
    amount,
    paid,
    not_pay: roundCents(amount - paid),
    remark: order.remark,
    admin: order.admin_name ? { name: order.admin_name } : null,
    created_at: order.created_at,
    sales_order_items: order.lines.map((line) => lineJson(shop, line, 'sales')),
    sales_order_collection_records: order.collections.map((record) => ({ ...record })),
  };
}
