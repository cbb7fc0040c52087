import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';

const trailingComma = /[,，]\s*$/;

/** The line's spec text, trimmed, without one trailing comma (ASCII or full-width); "" without specs. */
export function orderLineSpecLabel(line: DishOrderItemModel): string {
  return (line.attributeValueNames ?? '').trim().replace(trailingComma, '');
}
