import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';

/** One piece of an order's dish summary: a dish with its summed quantity, or the ", " between two. */
export type OrderDishLineSpan =
  | { readonly kind: 'dish'; readonly text: string; readonly cancelled: boolean }
  | { readonly kind: 'separator'; readonly text: string }
  | { readonly kind: 'names'; readonly text: string };

/**
 * The pieces of an order's dish summary: its lines grouped by dish name and returned state (in the
 * order of their first lines) as "name xqty"; without lines the order's own dish names; null when
 * neither is there.
 */
export function buildOrderDishLineSpans(
  order: DishOrderModel,
  lines: readonly DishOrderItemModel[] | null | undefined,
): OrderDishLineSpan[] | null {
  if (lines && lines.length > 0) {
    const groups = new Map<string, { name: string; cancelled: boolean; qty: number }>();
    for (const line of lines) {
      const cancelled = line.status === 'cancel';
      const key = JSON.stringify([line.dishName, cancelled]);
      const group = groups.get(key);
      if (group) group.qty += line.quantity;
      else groups.set(key, { name: line.dishName, cancelled, qty: line.quantity });
    }
    return [...groups.values()].flatMap((group, index): OrderDishLineSpan[] => {
      const dish: OrderDishLineSpan = {
        kind: 'dish',
        text: `${group.name} x${group.qty}`,
        cancelled: group.cancelled,
      };
      return index === 0 ? [dish] : [{ kind: 'separator', text: ',' }, dish];
    });
  }
  const names = order.dishNamesDisplay;
  return names === null ? null : [{ kind: 'names', text: names }];
}
