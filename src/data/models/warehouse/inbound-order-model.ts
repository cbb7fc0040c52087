import { OrderAdminModel } from './order-admin-model';
import { OrderItemModel } from './order-item-model';
import { OrderWarehouseModel } from './order-warehouse-model';
import { WarehouseJson } from './warehouse-json';

export class InboundOrderModel {
  private constructor(
    readonly id: number,
    readonly tradeNo: string,
    readonly inboundAt: string | null,
    readonly createdAt: string | null,
    readonly warehouseId: number | null,
    readonly status: string | null,
    readonly statusZh: string | null,
    readonly remark: string | null,
    readonly warehouse: OrderWarehouseModel | null,
    readonly admin: OrderAdminModel | null,
    readonly items: readonly OrderItemModel[],
  ) {}

  static fromJson(json: unknown): InboundOrderModel {
    const r = new WarehouseJson(json, 'InboundOrderModel');
    return new InboundOrderModel(
      r.int('id'),
      r.text('trade_no'),
      r.textOrNull('inbound_at'),
      r.textOrNull('created_at'),
      r.intOrNull('warehouse_id'),
      r.textOrNull('status'),
      r.textOrNull('status_zh'),
      r.textOrNull('remark'),
      r.object('warehouse', OrderWarehouseModel.fromJson),
      r.object('admin', OrderAdminModel.fromJson),
      r.list('inbound_order_items', OrderItemModel.fromJson),
    );
  }
}
