/*
 * Decodes a transfer between two warehouses, with its lines and admin. Each stage has its own
 * nullable time, and the status is read separately, so nothing here derives the status from the
 * times.
 */
import { OrderAdminModel } from './order-admin-model';
import { OrderItemModel } from './order-item-model';
import { StrictRecord } from '../strict-record';

export class TransferOrderModel {
  private constructor(
    readonly id: number,
    readonly tradeNo: string,
    readonly transferAt: string | null,
    readonly shippedAt: string | null,
    readonly receivedAt: string | null,
    readonly canceledAt: string | null,
    readonly createdAt: string | null,
    readonly inWarehouseId: number | null,
    readonly inWarehouseName: string | null,
    readonly outWarehouseId: number | null,
    readonly outWarehouseName: string | null,
    readonly status: string | null,
    readonly statusZh: string | null,
    readonly remark: string | null,
    readonly admin: OrderAdminModel | null,
    readonly items: readonly OrderItemModel[],
  ) {}

  static fromJson(json: unknown): TransferOrderModel {
    const r = new StrictRecord(json, 'TransferOrderModel');
    // The receiving warehouse comes before the sending one, both as an id and a name of the same
    // types. Swapping the pairs would compile and reverse the direction of the transfer. The five
    // times before them are exposed to the same mistake, so keep to the constructor's order.
    return new TransferOrderModel(
      r.int('id'),
      r.text('trade_no'),
      r.textOrNull('transfer_at'),
      r.textOrNull('shipped_at'),
      r.textOrNull('received_at'),
      r.textOrNull('canceled_at'),
      r.textOrNull('created_at'),
      r.intOrNull('in_warehouse_id'),
      r.textOrNull('in_warehouse_name'),
      r.intOrNull('out_warehouse_id'),
      r.textOrNull('out_warehouse_name'),
      r.textOrNull('status'),
      r.textOrNull('status_zh'),
      r.textOrNull('remark'),
      r.object('admin', OrderAdminModel.fromJson),
      r.list('transfer_order_items', OrderItemModel.fromJson),
    );
  }
}
