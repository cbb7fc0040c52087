import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import type { JsonObject } from '@/data/models/strict-record';

const ids = (lines: readonly OrderItemModel[]) => lines.map((line) => line.id);
const orNull = (text: string) => (text === '' ? null : text);

export interface PurchaseOrderHeader {
  readonly warehouseId: number;
  readonly supplierId: number | null;
  /** YYYY-MM-DD, or "" when no day was chosen. */
  readonly inboundAt: string;
  readonly remark: string;
  readonly lines: readonly OrderItemModel[];
}

/** The purchase create body: "supplier_id" only when one was chosen; empty date and remark as null. */
export function purchaseOrderBody(header: PurchaseOrderHeader): JsonObject {
  const body: JsonObject = { warehouse_id: header.warehouseId };
  if (header.supplierId !== null) body.supplier_id = header.supplierId;
  body.inbound_at = orNull(header.inboundAt);
  body.remark = orNull(header.remark);
  body.purchase_order_item_ids = ids(header.lines);
  return body;
}

/** The inbound and outbound create body: the warehouse, the remark (null when empty) and the line ids. */
export function stockOrderBody(
  idsKey: 'inbound_order_item_ids' | 'outbound_order_item_ids',
  header: { warehouseId: number; remark: string; lines: readonly OrderItemModel[] },
): JsonObject {
  return { warehouse_id: header.warehouseId, remark: orNull(header.remark), [idsKey]: ids(header.lines) };
}

export function salesOrderBody(header: {
  warehouseId: number;
  clientId: number;
  remark: string;
  lines: readonly OrderItemModel[];
}): JsonObject {
  return {
    warehouse_id: header.warehouseId,
    client_id: header.clientId,
    remark: orNull(header.remark),
    sales_order_item_ids: ids(header.lines),
  };
}

/** The target goes as "in_warehouse_id", the source as "out_warehouse_id". */
export function transferOrderBody(header: {
  outWarehouseId: number;
  inWarehouseId: number;
  remark: string;
  lines: readonly OrderItemModel[];
}): JsonObject {
  return {
    in_warehouse_id: header.inWarehouseId,
    out_warehouse_id: header.outWarehouseId,
    remark: orNull(header.remark),
    transfer_order_item_ids: ids(header.lines),
  };
}
