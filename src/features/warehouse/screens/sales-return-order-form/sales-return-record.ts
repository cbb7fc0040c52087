import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import type { JsonObject } from '@/data/models/strict-record';

/**
 * The create record, or the message that stops the save: the chosen order, the remark as typed
 * (null when empty) and each selected line whole, in the order of selection.
 */
export function salesReturnRecord(
  salesOrderId: number | null,
  selected: readonly OrderItemModel[],
  remark: string,
): JsonObject | string {
  if (salesOrderId === null) return '请选择销售订单';
  if (selected.length === 0) return '请选择退货物料';
  return {
    sales_order_id: salesOrderId,
    remark: remark === '' ? null : remark,
    sales_order_items: selected.map((line) => ({ id: line.id, quantity: line.quantity })),
  };
}
