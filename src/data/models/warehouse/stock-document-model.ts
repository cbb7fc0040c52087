/*
 * Reads the fields that several warehouse documents share, so that a subclass adds just its own. A
 * subclass constructor passes in its `StrictRecord` and a `kind`; this constructor fills the
 * common fields and lines, and the subclass then goes on reading from the same record.
 */
import { OrderAdminModel } from './order-admin-model';
import { OrderItemModel } from './order-item-model';
import { OrderWarehouseModel } from './order-warehouse-model';
import type { StrictRecord } from '../strict-record';

/** What the purchase, inbound, outbound and sales documents all carry, read by one set of rules. */
export abstract class StockDocumentModel {
  readonly id: number;
  readonly tradeNo: string;
  readonly createdAt: string | null;
  readonly warehouseId: number | null;
  readonly status: string | null;
  readonly statusZh: string | null;
  readonly remark: string | null;
  readonly warehouse: OrderWarehouseModel | null;
  readonly admin: OrderAdminModel | null;
  readonly items: readonly OrderItemModel[];

  /** `kind` names the document's line list: "<kind>_order_items". */
  protected constructor(r: StrictRecord, kind: string) {
    this.id = r.int('id');
    this.tradeNo = r.text('trade_no');
    this.createdAt = r.textOrNull('created_at');
    this.warehouseId = r.intOrNull('warehouse_id');
    this.status = r.textOrNull('status');
    this.statusZh = r.textOrNull('status_zh');
    this.remark = r.textOrNull('remark');
    this.warehouse = r.object('warehouse', OrderWarehouseModel.fromJson);
    this.admin = r.object('admin', OrderAdminModel.fromJson);
    // With `kind` 'sales' the key is `sales_order_items`. An absent key gives an empty array, but
    // a value that is an object instead of a list throws.
    this.items = r.list(`${kind}_order_items`, OrderItemModel.fromJson);
  }
}
