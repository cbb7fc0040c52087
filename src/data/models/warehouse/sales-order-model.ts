import { OrderAdminModel } from './order-admin-model';
import { OrderClientModel } from './order-client-model';
import { OrderItemModel } from './order-item-model';
import { OrderWarehouseModel } from './order-warehouse-model';
import { SalesOrderCollectionRecordModel } from './sales-order-collection-record-model';
import { WarehouseJson } from './warehouse-json';

export class SalesOrderModel {
  private constructor(
    readonly id: number,
    readonly tradeNo: string,
    readonly targetOrderTradeNo: string | null,
    readonly outboundAt: string | null,
    readonly createdAt: string | null,
    readonly warehouseId: number | null,
    readonly status: string | null,
    readonly statusZh: string | null,
    readonly remark: string | null,
    readonly amount: number | null,
    readonly paid: number | null,
    readonly notPay: number | null,
    readonly clientId: number | null,
    readonly clientName: string | null,
    readonly saleAreaId: number | null,
    readonly saleAreaName: string | null,
    readonly salesmanId: number | null,
    readonly salesmanName: string | null,
    readonly warehouse: OrderWarehouseModel | null,
    readonly admin: OrderAdminModel | null,
    readonly client: OrderClientModel | null,
    readonly items: readonly OrderItemModel[],
    readonly collectionRecords: readonly SalesOrderCollectionRecordModel[],
  ) {}

  static fromJson(json: unknown): SalesOrderModel {
    const r = new WarehouseJson(json, 'SalesOrderModel');
    return new SalesOrderModel(
      r.int('id'),
      r.text('trade_no'),
      r.textOrNull('target_order_trade_no'),
      r.textOrNull('outbound_at'),
      r.textOrNull('created_at'),
      r.intOrNull('warehouse_id'),
      r.textOrNull('status'),
      r.textOrNull('status_zh'),
      r.textOrNull('remark'),
      r.doubleOrNull('amount'),
      r.doubleOrNull('paid'),
      r.doubleOrNull('not_pay'),
      r.intOrNull('client_id'),
      r.textOrNull('client_name'),
      r.intOrNull('sale_area_id'),
      r.textOrNull('sale_area_name'),
      r.intOrNull('salesman_id'),
      r.textOrNull('salesman_name'),
      r.object('warehouse', OrderWarehouseModel.fromJson),
      r.object('admin', OrderAdminModel.fromJson),
      r.object('client', OrderClientModel.fromJson),
      r.list('sales_order_items', OrderItemModel.fromJson),
      r.list('sales_order_collection_records', SalesOrderCollectionRecordModel.fromJson),
    );
  }
}
