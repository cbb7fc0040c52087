import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';

/** One row of the order board: a day's header or one order's card. */
export type OrderListRow =
  | { readonly kind: 'header'; readonly label: string; readonly count: number }
  | { readonly kind: 'order'; readonly order: DishOrderModel };

/**
 * The board's rows: 今天, 昨天 and 之前, each with its header and its orders in the service's
 * order; a day without orders gets no header.
 */
export function buildOrderListRows(orders: readonly DishOrderModel[]): OrderListRow[] {
  const groups: [string, DishOrderModel[]][] = [
    ['今天', []],
    ['昨天', []],
    ['之前', []],
  ];
  for (const order of orders) {
    const group = order.isToday ? 0 : order.isYesterday ? 1 : 2;
    groups[group][1].push(order);
  }
  const rows: OrderListRow[] = [];
  for (const [label, members] of groups) {
    if (members.length === 0) continue;
    rows.push({ kind: 'header', label, count: members.length });
    for (const order of members) rows.push({ kind: 'order', order });
  }
  return rows;
}
