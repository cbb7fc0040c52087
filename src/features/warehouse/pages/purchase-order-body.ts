import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import type { JsonObject } from '@/data/models/warehouse/warehouse-json';

export interface PurchaseOrderHeader {
  readonly warehouseId: number;
  readonly supplierId: number | null;
  /** YYYY-MM-DD, or "" when no day was chosen. */
  readonly inboundAt: string;
  readonly remark: string;
  readonly lines: readonly OrderItemModel[];
}

/** The create body: "supplier_id" only when one was chosen; empty date and remark as null. */
export function purchaseOrderBody(header: PurchaseOrderHeader): JsonObject {
  const body: JsonObject = { warehouse_id: header.warehouseId };
  if (header.supplierId !== null) body.supplier_id = header.supplierId;
  body.inbound_at = header.inboundAt === '' ? null : header.inboundAt;
  body.remark = header.remark === '' ? null : header.remark;
  body.purchase_order_item_ids = header.lines.map((line) => line.id);
  return body;
}
