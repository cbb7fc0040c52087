import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { sameValueIds } from './same-value-ids';

/** Whether some line of the order, whatever its status, is this dish with these spec values. */
export function hasSameOrderLine(
  lines: readonly DishOrderItemModel[],
  dishId: number,
  attributeValueIds: readonly number[],
): boolean {
  return lines.some(
    (line) => line.dish?.id === dishId && sameValueIds(line.attributeValueIds, attributeValueIds),
  );
}
