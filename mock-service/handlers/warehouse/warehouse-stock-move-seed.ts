import type { DocumentLine, DocumentShop } from './warehouse-document-store';
import { newLine } from './warehouse-document-store';
import { transferStatusZh } from './warehouse-transfer-order-handlers';
import type { WarehouseShop } from './warehouse-store';

function linesOf(shop: WarehouseShop, lines: [number, number][]): DocumentLine[] {
  return lines.flatMap(([materialId, quantity]) => {
    const material = shop.materials.find((row) => row.id === materialId);
    return material ? [newLine(shop, material, quantity)] : [];
  });
}

/**
 * Outbound orders (one pending, one pending beyond the front store's stock, one booked out) and
 * transfers in each state: pending, in transit, arrived.
 */
export function seedStockMoves(shop: WarehouseShop, docs: DocumentShop): void {
  if (shop.materials.length === 0) return;
  const outbound = (
    id: number,
    warehouseId: number,
    createdAt: string,
    lines: [number, number][],
    movedAt: string | null,
    remark: string | null = null,
  ) =>
    docs.outboundOrders.push({
      id,
      trade_no: `OUT${createdAt.slice(0, 10).replaceAll('-', '')}${String(id).padStart(4, '0')}`,
      warehouse_id: warehouseId,
      status: movedAt ? 'outbound' : 'pending',
      status_zh: movedAt ? '已出库' : '待出库',
      moved_at: movedAt,
      created_at: createdAt,
      remark,
      admin_name: '演示店长',
      lines: linesOf(shop, lines),
    });
  outbound(
    701,
    1,
    '2026-12-23 16:20:00',
    [
      [2, 5],
      [5, 3],
    ],
    null,
    '后厨领用',
  );
  outbound(702, 3, '2026-12-24 10:05:00', [[2, 8]], null);
  outbound(703, 1, '2026-12-18 11:40:00', [[11, 2]], '2026-12-18 15:00:00');

  const transfer = (
    id: number,
    from: number,
    to: number,
    status: string,
    createdAt: string,
    lines: [number, number][],
    shippedAt: string | null,
    receivedAt: string | null,
  ) =>
    docs.transferOrders.push({
      id,
      trade_no: `TR${createdAt.slice(0, 10).replaceAll('-', '')}${String(id).padStart(4, '0')}`,
      out_warehouse_id: from,
      in_warehouse_id: to,
      status,
      status_zh: transferStatusZh[status],
      transfer_at: createdAt.slice(0, 10),
      shipped_at: shippedAt,
      received_at: receivedAt,
      canceled_at: null,
      created_at: createdAt,
      remark: id === 711 ? '补充冷库库存' : null,
      admin_name: '演示店长',
      lines: linesOf(shop, lines),
    });
  transfer(
    711,
    1,
    2,
    'pending',
    '2026-12-24 09:15:00',
    [
      [1, 2],
      [3, 2],
    ],
    null,
    null,
  );
  transfer(712, 2, 1, 'in_transit', '2026-12-25 13:30:00', [[7, 2]], '2026-12-25 14:00:00', null);
  transfer(
    713,
    1,
    3,
    'transfered',
    '2026-12-15 10:00:00',
    [[5, 3]],
    '2026-12-15 10:20:00',
    '2026-12-15 16:45:00',
  );
}
