import { OrderAdminModel } from './order-admin-model';
import { OrderItemModel } from './order-item-model';
import { OrderWarehouseModel } from './order-warehouse-model';
import { WarehouseJson } from './warehouse-json';

export class OutboundOrderModel {
  private constructor(
    readonly id: number,
    readonly tradeNo: string,
    readonly outboundAt: string | null,
    readonly createdAt: string | null,
    readonly warehouseId: number | null,
    readonly status: string | null,
    readonly statusZh: string | null,
    readonly remark: string | null,
    readonly warehouse: OrderWarehouseModel | null,
    readonly admin: OrderAdminModel | null,
    readonly items: readonly OrderItemModel[],
  ) {}

  static fromJson(json: unknown): OutboundOrderModel {
    const r = new WarehouseJson(json, 'OutboundOrderModel');
    return new OutboundOrderModel(
      r.int('id'),
      r.text('trade_no'),
      r.textOrNull('outbound_at'),
      r.textOrNull('created_at'),
      r.intOrNull('warehouse_id'),
      r.textOrNull('status'),
      r.textOrNull('status_zh'),
      r.textOrNull('remark'),
      r.object('warehouse', OrderWarehouseModel.fromJson),
      r.object('admin', OrderAdminModel.fromJson),
      r.list('outbound_order_items', OrderItemModel.fromJson),
    );
  }
}
