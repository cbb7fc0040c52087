import { MonthlyStatsModel } from '@/data/models/warehouse/monthly-stats-model';
import { PurchaseReturnOrderModel } from '@/data/models/warehouse/purchase-return-order-model';
import { ReturnablePurchaseOrderModel } from '@/data/models/warehouse/returnable-purchase-order-model';
import type { JsonObject } from '@/data/models/warehouse/warehouse-json';
import { id } from './warehouse-calls-base';
import { WarehouseDocumentCalls } from './warehouse-document-calls';

/** Creating documents, their state actions, collection records, returns and statistics. */
export abstract class WarehouseDocumentActionCalls extends WarehouseDocumentCalls {
  createPurchaseOrder(record: JsonObject): Promise<void> {
    return this.send('post', '/purchase_orders', { purchase_order: record });
  }
  createInboundOrder(record: JsonObject): Promise<void> {
    return this.send('post', '/inbound_orders', { inbound_order: record });
  }
  createOutboundOrder(record: JsonObject): Promise<void> {
    return this.send('post', '/outbound_orders', { outbound_order: record });
  }
  createSalesOrder(record: JsonObject): Promise<void> {
    return this.send('post', '/sales_orders', { sales_order: record });
  }
  createTransferOrder(record: JsonObject): Promise<void> {
    return this.send('post', '/transfer_orders', { transfer_order: record });
  }
  createPurchaseReturnOrder(record: JsonObject): Promise<PurchaseReturnOrderModel> {
    return this.sendForOne('/purchase_return_orders', PurchaseReturnOrderModel.fromJson, {
      purchase_return_order: record,
    });
  }
  /** The service reads the returned lines both inside the record and beside it. */
  createSalesReturnOrder(record: JsonObject): Promise<void> {
    return this.send('post', '/sales_return_orders', {
      sales_return_order: record,
      sales_order_items: record.sales_order_items,
    });
  }
  /** The month travels twice: as "take_month" in the record and as "month" beside it. */
  createStockTakingOrder(record: JsonObject): Promise<void> {
    return this.send('post', '/stock_taking_orders', {
      stock_taking_order: record,
      month: record.take_month,
    });
  }

  inboundPurchaseOrder(orderId: number): Promise<void> {
    return this.send('post', `/purchase_orders/${id(orderId)}/inbound`);
  }
  inboundInboundOrder(orderId: number): Promise<void> {
    return this.send('post', `/inbound_orders/${id(orderId)}/inbound`);
  }
  outboundOutboundOrder(orderId: number): Promise<void> {
    return this.send('post', `/outbound_orders/${id(orderId)}/outbound`);
  }
  salesOrderOutbound(orderId: number): Promise<void> {
    return this.send('post', `/sales_orders/${id(orderId)}/outbound`);
  }
  salesOrderApprove(orderId: number, result: 'approved' | 'rejected'): Promise<void> {
    return this.send('post', `/sales_orders/${id(orderId)}/approve`, { approve_result: result });
  }
  salesOrderSettle(orderId: number): Promise<void> {
    return this.send('post', `/sales_orders/${id(orderId)}/settle`);
  }
  transferTransferOrder(orderId: number): Promise<void> {
    return this.send('post', `/transfer_orders/${id(orderId)}/transfer`);
  }
  receiveTransferOrder(orderId: number): Promise<void> {
    return this.send('post', `/transfer_orders/${id(orderId)}/receive`);
  }
  cancelTransferOrder(orderId: number): Promise<void> {
    return this.send('post', `/transfer_orders/${id(orderId)}/cancel`);
  }
  completeStockTakingOrder(orderId: number): Promise<void> {
    return this.send('post', `/stock_taking_orders/${id(orderId)}/complete`);
  }
  passStockTakingOrder(orderId: number): Promise<void> {
    return this.send('post', `/stock_taking_orders/${id(orderId)}/pass`);
  }
  confirmPurchaseReturnOrder(orderId: number): Promise<PurchaseReturnOrderModel> {
    return this.sendForOne(
      `/purchase_return_orders/${id(orderId)}/confirm`,
      PurchaseReturnOrderModel.fromJson,
    );
  }

  deletePurchaseReturnOrder(orderId: number): Promise<void> {
    return this.send('delete', `/purchase_return_orders/${id(orderId)}`);
  }
  getReturnablePurchaseOrders(): Promise<ReturnablePurchaseOrderModel[]> {
    return this.fetchItems(
      '/purchase_return_orders/returnable_orders',
      ReturnablePurchaseOrderModel.fromJson,
      {},
    );
  }
  /** "remark" travels only when the record carries one (null for a blank remark). */
  createCollectionRecord(record: {
    sales_order_id: number;
    fee: number;
    remark?: string | null;
  }): Promise<void> {
    const sent: JsonObject = { sales_order_id: record.sales_order_id, fee: record.fee };
    if (record.remark !== undefined) sent.remark = record.remark;
    return this.send('post', '/sales_order_collection_records', { sales_order_collection_record: sent });
  }
  deleteCollectionRecord(recordId: number): Promise<void> {
    return this.send('delete', `/sales_order_collection_records/${id(recordId)}`);
  }
  getSalesOrderStatisticsByMonth(): Promise<MonthlyStatsModel> {
    return this.fetchOne('/sales_orders/statistics_by_month', MonthlyStatsModel.fromJson);
  }
  updateStockTakingItemCount(itemId: number, count: number): Promise<void> {
    return this.send('put', `/stock_taking_order_items/${id(itemId)}`, {
      stock_taking_order_item: { count },
    });
  }
}
