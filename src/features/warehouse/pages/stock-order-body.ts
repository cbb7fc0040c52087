import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import type { JsonObject } from '@/data/models/warehouse/warehouse-json';

/** The inbound and outbound create body: the warehouse, the remark (null when empty) and the line ids. */
export function stockOrderBody(
  idsKey: 'inbound_order_item_ids' | 'outbound_order_item_ids',
  header: { warehouseId: number; remark: string; lines: readonly OrderItemModel[] },
): JsonObject {
  return {
    warehouse_id: header.warehouseId,
    remark: header.remark === '' ? null : header.remark,
    [idsKey]: header.lines.map((line) => line.id),
  };
}
