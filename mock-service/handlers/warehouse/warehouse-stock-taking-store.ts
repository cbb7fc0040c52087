/*
 * Keeps each shop's stock-taking orders and shapes them for the answers. shopPart makes a shop's
 * list on first use and lets seed add two orders if the shop has warehouses. countingList turns a
 * warehouse's stock into uncounted items, for the seed as well as for new orders. The items are
 * snapshots, so later stock changes do not reach them, while stockTakingJson looks up material
 * names, units and costs on each read.
 */
import { shopPart } from './warehouse-shop-part';
import { documentHeadJson } from './warehouse-json';
import { nextId, stockOf, type WarehouseShop } from './warehouse-store';
import { tradeNumber } from './warehouse-trade-numbers';
import { seedMonth, seedTime } from '../../seed-day';

export interface StockTakingItem {
  id: number;
  material_id: number;
  begin_count: number;
  inbound_quantity: number;
  outbound_quantity: number;
  sales_quantity: number;
  /**
   * The count is compared with this to decide whether an item differs.
   */
  theory_count: number;
  /** The counted quantity; null until entered. */
  count: number | null;
}

/** A count of one warehouse for one month: pending → passed → completed (stock adjusted). */
export interface StockTakingOrder {
  id: number;
  trade_no: string;
  warehouse_id: number;
  take_month: string;
  status: string;
  status_zh: string;
  admin_name: string | null;
  created_at: string;
  /**
   * Set by adjustStock when completing the order finds a surplus; null otherwise.
   */
  inbound_order_id: number | null;
  items: StockTakingItem[];
}

export const stockTakingStatusZh: Record<string, string> = {
  pending: '待盘点',
  unpassed: '未通过',
  passed: '已通过',
  completed: '已调整',
};

/** The shop's stock-taking orders; the flagship starts with a pending one, partly counted. */
export const stockTakingOrders = shopPart<StockTakingOrder[]>(
  'warehouse-stock-taking',
  () => [],
  (shop) => shop.warehouses.length > 0,
  seed,
);

/** One item per material stocked in the warehouse, its whole stock as opening and theoretical count. */
export function countingList(shop: WarehouseShop, warehouseId: number): StockTakingItem[] {
  // The Set lists a material once even if it had several rows in the warehouse. The comparator
  // sorts by number; the default sort would put 10 before 2.
  const materialIds = [
    ...new Set(shop.stocks.filter((row) => row.warehouse_id === warehouseId).map((row) => row.material_id)),
  ].sort((a, b) => a - b);
  return materialIds.map((materialId) => {
    // Counts are whole numbers, so a stock of 2.5 is listed as 2.
    const stock = Math.trunc(stockOf(shop, materialId, warehouseId));
    return {
      id: nextId(shop),
      material_id: materialId,
      begin_count: stock,
      inbound_quantity: 0,
      outbound_quantity: 0,
      sales_quantity: 0,
      theory_count: stock,
      count: null,
    };
  });
}

/**
 * Reads the shop's stock rows, so these must be in place before the list is first asked for;
 * warehouseShop sees to that by seeding the shop first.
 */
function seed(shop: WarehouseShop, orders: StockTakingOrder[]): void {
  const pending: StockTakingOrder = {
    id: 901,
    trade_no: tradeNumber('ST', seedTime(-7, '16:00'), 901),
    warehouse_id: 2,
    take_month: seedTime(-7, '16:00').slice(0, 7),
    status: 'pending',
    status_zh: stockTakingStatusZh.pending,
    admin_name: '演示店长',
    created_at: seedTime(-7, '16:00'),
    inbound_order_id: null,
    items: countingList(shop, 2).slice(0, 6),
  };
  // Two counted as expected, one short by two, the rest still to count.
  const [first, second, third] = pending.items;
  // The guards here and below cover a warehouse with fewer than three stocked materials.
  if (first) first.count = first.theory_count;
  if (second) second.count = second.theory_count;
  // A theoretical 13 becomes 11, while 1 becomes 0 and not -1.
  if (third) third.count = Math.max(0, third.theory_count - 2);
  if (pending.items[0]) pending.items[0].inbound_quantity = 3;
  if (pending.items[1]) pending.items[1].sales_quantity = 2;
  // Every count equals its theoretical count, so this finished order shows no differences and
  // needs no inbound order.
  const done: StockTakingOrder = {
    id: 902,
    trade_no: tradeNumber('ST', seedTime(-27, '18:00'), 902),
    warehouse_id: 1,
    take_month: seedMonth(-1),
    status: 'completed',
    status_zh: stockTakingStatusZh.completed,
    admin_name: '演示店长',
    created_at: seedTime(-27, '18:00'),
    inbound_order_id: null,
    items: countingList(shop, 1)
      .slice(0, 3)
      .map((item) => ({ ...item, count: item.theory_count })),
  };
  orders.push(done, pending);
}

export function stockTakingJson(shop: WarehouseShop, order: StockTakingOrder) {
  const head = documentHeadJson(shop, order);
  const items = order.items.map((item) => {
    const material = shop.materials.find((row) => row.id === item.material_id);
    const unit = shop.units.find((row) => row.id === material?.unit_id)?.name ?? null;
    return {
      ...item,
      stock_taking_order_id: order.id,
      material_code: material?.code ?? null,
      material_name: material?.name ?? null,
      material_avatar: material?.avatar ?? null,
      material_unit: unit,
      unit,
      cost_price: material?.cost_price ?? 0,
    };
  });
  // An item still to be counted is not a difference, the same rule adjustStock follows.
  const differing = order.items.filter((item) => item.count !== null && item.count !== item.theory_count);
  const totalPrice = order.items.reduce((sum, item) => {
    const material = shop.materials.find((row) => row.id === item.material_id);
    // An uncounted item is valued at its theoretical count. At a cost of 2, one item counted as 8
    // and another uncounted with 5 expected give 16 + 10 = 26.
    return sum + (material?.cost_price ?? 0) * (item.count ?? item.theory_count);
  }, 0);
  return {
    ...head,
    warehouse_name: head.warehouse?.name ?? null,
    take_month: order.take_month,
    admin_name: order.admin_name,
    created_at: order.created_at,
    inbound_order_id: order.inbound_order_id,
    item_count: order.items.length,
    diff_count: differing.length,
    total_price: Math.round(totalPrice * 100) / 100,
    stock_taking_order_items: items,
  };
}
