import type { DocumentShop } from './warehouse-document-rows';
import { linesTotal, newLine } from './warehouse-document-lines';
import { recordSeededMoves, storekeeper } from './warehouse-seeded-moves';
import type { WarehouseShop } from './warehouse-store';
import { seedAgo, seedDigits, seedTime } from '../../seed-day';

/** [material id, quantity] pairs of a seeded document. */
type Lines = [number, number][];

/**
 * Lines for the booked purchase orders of the partner seed, and pending ones to book in: one
 * without supplier, one from each of three suppliers, yesterday's and today's.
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
    trade_no: `PO${createdAt.slice(0, 10).replaceAll('-', '')}${String(id).padStart(4, '0')}`,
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
 * Inbound orders: one booked a week ago, one written yesterday and booked today, one written today
 * and still to book.
 */
function seedInboundOrders(shop: WarehouseShop, docs: DocumentShop): void {
  const written = seedAgo(35);
  docs.inboundOrders.push(
    {
      id: 601,
      trade_no: `IN${seedDigits(-7)}0601`,
      warehouse_id: 1,
      status: 'inbound',
      status_zh: '已入库',
      moved_at: seedTime(-7, '10:15'),
      created_at: seedTime(-7, '09:40'),
      remark: '退回备用物料',
      admin_name: '演示店长',
      lines: linesOf(shop, [
        [12, 5],
        [13, 3],
      ]),
    },
    {
      id: 602,
      trade_no: `IN${written.slice(0, 10).replaceAll('-', '')}0602`,
      warehouse_id: 2,
      status: 'pending',
      status_zh: '待入库',
      moved_at: null,
      created_at: written,
      remark: null,
      admin_name: '演示店长',
      lines: linesOf(shop, [
        [3, 10],
        [16, 20],
      ]),
    },
    {
      id: 603,
      trade_no: `IN${seedDigits(-1)}0603`,
      warehouse_id: 1,
      status: 'inbound',
      status_zh: '已入库',
      moved_at: seedAgo(95),
      created_at: seedTime(-1, '16:50'),
      remark: '绿源蔬菜补送',
      admin_name: storekeeper,
      lines: linesOf(shop, [
        [2, 15],
        [5, 8],
      ]),
    },
  );
  recordSeededMoves(shop, docs.inboundOrders, 'inbound', '入库');
}
