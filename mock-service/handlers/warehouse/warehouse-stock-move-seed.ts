/*
 * Fills a shop's document store with sample outbound orders and transfers, dated relative to the
 * seed day. The local helpers outbound and transfer expand short argument lists into full rows,
 * and linesOf builds the lines from material ids. Booked outbound orders then get their movements
 * through recordSeededMoves, but no stock quantity is changed here.
 */
import type { DocumentLine, DocumentShop } from './warehouse-document-rows';
import { newLine } from './warehouse-document-lines';
import { recordSeededMoves, storekeeper } from './warehouse-seeded-moves';
import { transferStatusZh } from './warehouse-transfer-status';
import type { WarehouseShop } from './warehouse-store';
import { tradeNumber } from './warehouse-trade-numbers';
import { seedAgo, seedEarlierTodayText, seedTime } from '../../seed-day';

function linesOf(shop: WarehouseShop, lines: [number, number][]): DocumentLine[] {
  // flatMap lets an unknown material drop out: a found one gives an array of one line, a missing
  // one an empty array, so the document just has fewer lines.
  return lines.flatMap(([materialId, quantity]) => {
    const material = shop.materials.find((row) => row.id === materialId);
    return material ? [newLine(shop, material, quantity)] : [];
  });
}

/**
 * Outbound orders (pending ones, one of them beyond the front store's stock, and booked ones, with
 * yesterday's and today's work, each booked on the day it was written) and transfers in each
 * state: pending, in transit, arrived.
 */
export function seedStockMoves(shop: WarehouseShop, docs: DocumentShop): void {
  // seedWarehouseShop gives materials to shop 101 only, so other new shops start without
  // documents.
  if (shop.materials.length === 0) return;
  // movedAt alone decides the state: a time makes the order booked, null leaves it pending.
  const outbound = (
    id: number,
    warehouseId: number,
    createdAt: string,
    lines: [number, number][],
    movedAt: string | null,
    remark: string | null = null,
    writer = '演示店长',
  ) =>
    docs.outboundOrders.push({
      id,
      trade_no: tradeNumber('OUT', createdAt, id),
      warehouse_id: warehouseId,
      status: movedAt ? 'outbound' : 'pending',
      status_zh: movedAt ? '已出库' : '待出库',
      moved_at: movedAt,
      created_at: createdAt,
      remark,
      admin_name: writer,
      lines: linesOf(shop, lines),
    });
  outbound(
    701,
    1,
    seedTime(-4, '16:20'),
    [
      [2, 5],
      [5, 3],
    ],
    null,
    '后厨领用',
  );
  // Material 2 has index 1 in seedMaterial, and 1 % 4 === 1 gives it 5 in warehouse 3, so these 8
  // are more than it holds.
  outbound(702, 3, seedTime(-3, '10:05'), [[2, 8]], null);
  outbound(703, 1, seedTime(-9, '11:40'), [[11, 2]], seedTime(-9, '15:00'));
  outbound(
    704,
    1,
    seedAgo(70),
    [
      [4, 3],
      [6, 2],
    ],
    null,
    '中午备餐领用',
    storekeeper,
  );
  outbound(705, 1, seedTime(-1, '09:20'), [[10, 4]], seedTime(-1, '09:45'), '员工福利', storekeeper);
  outbound(706, 2, seedEarlierTodayText(0.4), [[3, 4]], seedEarlierTodayText(0.7), '次日早餐备料');
  outbound(
    707,
    1,
    seedTime(-1, '15:30'),
    [
      [125, 2],
      [127, 1],
    ],
    null,
    '诊所领用',
    storekeeper,
  );
  // Has to come after the last outbound call, since it walks the array once. Pending orders are
  // skipped, so of the seven above only 703, 705 and 706 leave movements.
  recordSeededMoves(shop, docs.outboundOrders, 'outbound', '出库');

  // The status is passed in, not derived, so it must agree with the two times: pending has
  // neither, in_transit has only shippedAt, and transfered has both.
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
      trade_no: tradeNumber('TR', createdAt, id),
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
    seedTime(-3, '09:15'),
    [
      [1, 2],
      [3, 2],
    ],
    null,
    null,
  );
  transfer(712, 2, 1, 'in_transit', seedTime(-2, '13:30'), [[7, 2]], seedTime(-2, '14:00'), null);
  transfer(
    713,
    1,
    3,
    'transfered',
    seedTime(-12, '10:00'),
    [[5, 3]],
    seedTime(-12, '10:20'),
    seedTime(-12, '16:45'),
  );
}
