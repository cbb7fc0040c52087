import type { DocumentShop } from './warehouse-document-rows';
import { linesTotal, newLine } from './warehouse-document-lines';
import { recordSeededMoves, storekeeper } from './warehouse-seeded-moves';
import type { WarehouseShop } from './warehouse-store';
import { tradeNumber } from './warehouse-trade-numbers';
import { seedAgo, seedEarlierTodayText, seedTime } from '../../seed-day';

/** [material id, quantity] pairs of a seeded document. */
type Lines = [number, number][];

/**
 * Lines for the booked purchase orders of the partner seed, and pending ones to book in: one
 * without supplier, one from each of three suppliers, yesterday's and today's; and one voided.
 */
export function seedWarehouseDocuments(shop: WarehouseShop, docs: DocumentShop): void {
  const booked: Record<number, Lines> = {
    501: [
      [2, 30],
      [3, 20],
      [5, 10],
    ],
    502: [[4, 12]],
    503: [
      [21, 40],
      [22, 15],
    ],
    504: [
      [23, 10],
      [24, 8],
    ],
    505: [
      [41, 6],
      [42, 6],
      [43, 4],
    ],
    506: [[51, 24]],
    507: [
      [52, 12],
      [53, 6],
    ],
  };
  for (const order of shop.purchaseOrders) {
    docs.purchaseExtras.set(order.id, {
      inbound_at: order.created_at.slice(0, 10),
      remark: null,
      admin_name: '演示店长',
      lines: linesOf(shop, booked[order.id] ?? []),
    });
  }
  seedInboundOrders(shop, docs);
  // [id, supplier, warehouse, created, lines, remark, written by]
  const pending: [number, number, number, string, Lines, string | null, string][] = [
    [
      508,
      0,
      1,
      seedTime(-5, '09:30'),
      [
        [6, 10],
        [7, 5],
      ],
      null,
      '演示店长',
    ],
    [
      509,
      1,
      2,
      seedTime(-3, '14:10'),
      [
        [1, 50],
        [8, 20],
        [9, 8],
      ],
      '周五前到货',
      storekeeper,
    ],
    [
      510,
      2,
      2,
      seedTime(-6, '13:40'),
      [
        [31, 20],
        [38, 10],
      ],
      null,
      storekeeper,
    ],
    [
      511,
      4,
      3,
      seedTime(-1, '10:40'),
      [
        [91, 10],
        [95, 24],
      ],
      '周末促销备货',
      storekeeper,
    ],
    [
      512,
      2,
      2,
      seedAgo(200),
      [
        [33, 30],
        [34, 120],
      ],
      '鸡胸肉低于安全库存，补货',
      '演示店长',
    ],
  ];
  for (const [id, supplierId, warehouseId, createdAt, lines, remark, writer] of pending)
    addPendingPurchase(shop, docs, { id, supplierId, warehouseId, createdAt, lines, remark, writer });
  // Its approval was rejected, which voids the order: it no longer waits to be booked in.
  const rejected = shop.purchaseOrders.find((row) => row.id === 510);
  if (rejected) Object.assign(rejected, { status: 'cancel', status_zh: '已取消' });
}

interface PendingPurchase {
  id: number;
  supplierId: number;
  warehouseId: number;
  createdAt: string;
  lines: Lines;
  remark: string | null;
  writer: string;
}

function addPendingPurchase(
  shop: WarehouseShop,
  docs: DocumentShop,
  { id, supplierId, warehouseId, createdAt, lines, remark, writer }: PendingPurchase,
): void {
  const rows = linesOf(shop, lines);
  shop.purchaseOrders.push({
    id,
    trade_no: tradeNumber('PO', createdAt, id),
    supplier_id: supplierId,
    warehouse_id: warehouseId,
    status: 'pending',
    status_zh: '待入库',
    created_at: createdAt,
    total_fee: linesTotal(rows),
  });
  docs.purchaseExtras.set(id, { inbound_at: null, remark, admin_name: writer, lines: rows });
}

function linesOf(shop: WarehouseShop, lines: Lines) {
  return lines.flatMap(([materialId, quantity]) => {
    const material = shop.materials.find((row) => row.id === materialId);
    return material ? [newLine(shop, material, quantity)] : [];
  });
}

/**
 * Inbound orders: one booked a week ago, one written and booked today, one written today and still
 * to book. A booked one was booked on the day it was written, so its number's day is the day the
 * list files it under.
 */
function seedInboundOrders(shop: WarehouseShop, docs: DocumentShop): void {
  const inbound = (
    id: number,
    warehouseId: number,
    createdAt: string,
    movedAt: string | null,
    lines: Lines,
    remark: string | null,
    writer: string,
  ) =>
    docs.inboundOrders.push({
      id,
      trade_no: tradeNumber('IN', createdAt, id),
      warehouse_id: warehouseId,
      status: movedAt ? 'inbound' : 'pending',
      status_zh: movedAt ? '已入库' : '待入库',
      moved_at: movedAt,
      created_at: createdAt,
      remark,
      admin_name: writer,
      lines: linesOf(shop, lines),
    });
  inbound(
    601,
    1,
    seedTime(-7, '09:40'),
    seedTime(-7, '10:15'),
    [
      [12, 5],
      [13, 3],
    ],
    '退回备用物料',
    '演示店长',
  );
  inbound(
    602,
    2,
    seedAgo(35),
    null,
    [
      [3, 10],
      [16, 20],
    ],
    null,
    '演示店长',
  );
  inbound(
    603,
    1,
    seedEarlierTodayText(0.5),
    seedEarlierTodayText(0.8),
    [
      [2, 15],
      [5, 8],
    ],
    '绿源蔬菜补送',
    storekeeper,
  );
  recordSeededMoves(shop, docs.inboundOrders, 'inbound', '入库');
}
