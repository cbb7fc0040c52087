import { defineShopSlice } from '../../shop-slice';
import { seedStart } from '../../seed-day';
import { seedCanteenShop } from './canteen-seed';
import type { TableRow, OrderRow, ItemRow, ElectronicOutcome, CanteenShop } from './canteen-rows';

/** The shop's canteen, seeded on first use around the store's start. */
export const canteenShop = defineShopSlice<CanteenShop>('canteen', (shopId) =>
  seedCanteenShop(shopId, seedStart()),
);

export function nextId(shop: CanteenShop): number {
  return shop.nextId++;
}

/** An order that still holds its table. */
export function isOpenOrder(order: OrderRow): boolean {
  return order.status === 'pending' || order.status === 'confirmed';
}

export function openOrderAt(shop: CanteenShop, tableId: number): OrderRow | undefined {
  return shop.orders
    .filter((order) => order.dining_table_id === tableId && isOpenOrder(order))
    .sort((a, b) => b.id - a.id)[0];
}

export function liveItemsOf(shop: CanteenShop, orderId: number): ItemRow[] {
  return shop.items.filter((item) => item.dish_order_id === orderId && item.status !== 'cancel');
}

/** The amount due: the lines not returned, price times quantity, in yuan. */
export function totalFeeOf(shop: CanteenShop, orderId: number): number {
  return roundCents(liveItemsOf(shop, orderId).reduce((sum, item) => sum + item.price * item.quantity, 0));
}

export function notPayOf(shop: CanteenShop, order: OrderRow): number {
  return roundCents(totalFeeOf(shop, order.id) - order.paid_amount);
}

export function roundCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** Marks a change of the order: a new lock version and a fresh "last changed" time. */
export function touchOrder(order: OrderRow): void {
  order.lock_version += 1;
  order.updated_at = Date.now();
}

export function touchTable(table: TableRow): void {
  table.lock_version += 1;
}

/** After an order left its table (paid, voided, moved): the table is free once no open order is left. */
export function releaseTable(shop: CanteenShop, tableId: number | null): void {
  if (tableId === null) return;
  const table = shop.tables.find((row) => row.id === tableId);
  if (!table || table.status !== 'using' || openOrderAt(shop, tableId)) return;
  table.status = 'enable';
  touchTable(table);
}

/** Tests: the next WeChat Pay or Alipay payment of the shop ends "failed" or stays pending. */
export function scriptNextElectronicPayment(shopId: number, outcome: ElectronicOutcome): void {
  canteenShop(shopId).nextElectronicOutcome = outcome;
}
