import type { ReturnablePurchaseOrderModel } from '@/data/models/warehouse/returnable-purchase-order-model';
import type { JsonObject } from '@/data/models/strict-record';

/** The shortest text of the number with at least one decimal place: 5 → "5.0", 2.5 → "2.5". */
export function plainNumber(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** A typed return quantity; text that is not a decimal number (empty, two points) counts as 0. */
export function returnQuantityOf(text: string | undefined): number {
  return text !== undefined && /^(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : 0;
}

/** The return's total: each line's typed quantity times its cost price. */
export function returnTotal(
  order: ReturnablePurchaseOrderModel | null,
  quantities: Readonly<Record<number, string>>,
): number {
  if (order === null) return 0;
  return order.items.reduce((sum, line) => sum + returnQuantityOf(quantities[line.id]) * line.costPrice, 0);
}

/**
 * The create record, or the message that stops the save: lines not above 0 are skipped, a line
 * above what is left to return stops the whole save.
 */
export function purchaseReturnRecord(
  order: ReturnablePurchaseOrderModel | null,
  warehouseId: number | null,
  quantities: Readonly<Record<number, string>>,
  remark: string,
): JsonObject | string {
  if (order === null) return '请先选择采购单';
  if (warehouseId === null) return '请选择退货仓库';
  const items: JsonObject[] = [];
  for (const line of order.items) {
    const quantity = returnQuantityOf(quantities[line.id]);
    if (quantity <= 0) continue;
    if (quantity > line.returnableQuantity)
      return `${line.materialName ?? ''} 退货数量不能超过可退 ${plainNumber(line.returnableQuantity)}`;
    items.push({ purchase_order_item_id: line.id, quantity });
  }
  if (items.length === 0) return '请至少填写一行退货数量';
  return { purchase_order_id: order.id, warehouse_id: warehouseId, remark: remark.trim(), items };
}
