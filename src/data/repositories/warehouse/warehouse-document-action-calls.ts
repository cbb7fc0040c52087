/*
 * Sends the writes that move warehouse documents along, from creation through approval, settlement
 * or completion, plus a few related reads. Plain creations and state actions share two inner
 * helpers, while calls whose reply is turned into a model go through `calls.one` or `calls.items`.
 * No document state is kept or checked here, so the caller must invoke actions in an order the
 * service accepts. Callers pass records already keyed as the service expects; this layer adds the
 * wrapper key and, for some documents, a second copy of a field.
 */
import { centsToYuan } from '@/core/utils/yuan-to-cents';
import { MonthlyStatsModel } from '@/data/models/warehouse/monthly-stats-model';
import { PurchaseReturnOrderModel } from '@/data/models/warehouse/purchase-return-order-model';
import { ReturnablePurchaseOrderModel } from '@/data/models/warehouse/returnable-purchase-order-model';
import type { JsonObject } from '@/data/models/strict-record';
import { pathId } from '../service-calls/path-id';
import type { ServiceCalls } from '../service-calls/service-calls';

/** Creating documents, their state actions, collection records, returns and statistics. */
export function warehouseDocumentActionCalls(calls: ServiceCalls) {
  // Callers supply the complete body, wrapper key included, because a few documents need extra
  // keys beside the record.
  const create = (path: string, body: JsonObject) => calls.write('post', path, body);
  // The action is the last path segment: order 12 with 'settle' posts to
  // `/sales_orders/12/settle`. Without a body argument, undefined is passed on.
  const act = (path: string, orderId: number, action: string, body?: JsonObject) =>
    calls.write('post', `${path}/${pathId(orderId)}/${action}`, body);

  return {
    createPurchaseOrder: (record: JsonObject) => create('/purchase_orders', { purchase_order: record }),
    createInboundOrder: (record: JsonObject) => create('/inbound_orders', { inbound_order: record }),
    createOutboundOrder: (record: JsonObject) => create('/outbound_orders', { outbound_order: record }),
    createSalesOrder: (record: JsonObject) => create('/sales_orders', { sales_order: record }),
    createTransferOrder: (record: JsonObject) => create('/transfer_orders', { transfer_order: record }),
    // Unlike the other creations, this one resolves to a model read from the reply, so the caller
    // gets the new return order without fetching it.
    createPurchaseReturnOrder(record: JsonObject): Promise<PurchaseReturnOrderModel> {
      return calls.one('post', '/purchase_return_orders', PurchaseReturnOrderModel.fromJson, {
        body: { purchase_return_order: record },
      });
    },
    /** The service reads the returned lines both inside the record and beside it. */
    createSalesReturnOrder: (record: JsonObject) =>
      create('/sales_return_orders', {
        sales_return_order: record,
        sales_order_items: record.sales_order_items,
      }),
    /** The month travels twice: as "take_month" in the record and as "month" beside it. */
    createStockTakingOrder: (record: JsonObject) =>
      create('/stock_taking_orders', { stock_taking_order: record, month: record.take_month }),

    // The same action word serves two document types; the collection path alone tells a purchase
    // order's receipt from an inbound order's.
    inboundPurchaseOrder: (orderId: number) => act('/purchase_orders', orderId, 'inbound'),
    inboundInboundOrder: (orderId: number) => act('/inbound_orders', orderId, 'inbound'),
    outboundOutboundOrder: (orderId: number) => act('/outbound_orders', orderId, 'outbound'),
    salesOrderOutbound: (orderId: number) => act('/sales_orders', orderId, 'outbound'),
    // A rejection also goes to the `approve` path; only `approve_result` in the body tells the two
    // outcomes apart, so it must not be dropped.
    salesOrderApprove: (orderId: number, result: 'approved' | 'rejected') =>
      act('/sales_orders', orderId, 'approve', { approve_result: result }),
    salesOrderSettle: (orderId: number) => act('/sales_orders', orderId, 'settle'),
    transferTransferOrder: (orderId: number) => act('/transfer_orders', orderId, 'transfer'),
    receiveTransferOrder: (orderId: number) => act('/transfer_orders', orderId, 'receive'),
    cancelTransferOrder: (orderId: number) => act('/transfer_orders', orderId, 'cancel'),
    completeStockTakingOrder: (orderId: number) => act('/stock_taking_orders', orderId, 'complete'),
    passStockTakingOrder: (orderId: number) => act('/stock_taking_orders', orderId, 'pass'),
    // Confirming also yields the updated order as a model, so a screen can show the new state from
    // the result.
    confirmPurchaseReturnOrder(orderId: number): Promise<PurchaseReturnOrderModel> {
      const path = `/purchase_return_orders/${pathId(orderId)}/confirm`;
      return calls.one('post', path, PurchaseReturnOrderModel.fromJson);
    },

    deletePurchaseReturnOrder: (orderId: number) =>
      calls.write('delete', `/purchase_return_orders/${pathId(orderId)}`),
    // `returnable_orders` stands where an order id would, yet the rows are purchase orders read by
    // a different model from the return orders themselves.
    getReturnablePurchaseOrders(): Promise<ReturnablePurchaseOrderModel[]> {
      const path = '/purchase_return_orders/returnable_orders';
      return calls.items(path, ReturnablePurchaseOrderModel.fromJson, {});
    },
    /** The fee goes out as yuan; "remark" travels only when the record carries one (null for a blank remark). */
    createCollectionRecord(record: { sales_order_id: number; feeCents: number; remark?: string | null }) {
      // The caller's amount is in cents, so 1250 means 12.50 yuan; passing yuan in `feeCents`
      // would shrink the fee a hundredfold. The body is built field by field so that `feeCents`
      // itself is not sent.
      const sent: JsonObject = { sales_order_id: record.sales_order_id, fee: centsToYuan(record.feeCents) };
      // The test is against undefined only. A looser `!= null` would also drop the explicit null
      // that stands for a blank remark.
      if (record.remark !== undefined) sent.remark = record.remark;
      return create('/sales_order_collection_records', { sales_order_collection_record: sent });
    },
    deleteCollectionRecord: (recordId: number) =>
      calls.write('delete', `/sales_order_collection_records/${pathId(recordId)}`),
    // Takes no month argument and yields one statistics model, not a list.
    getSalesOrderStatisticsByMonth(): Promise<MonthlyStatsModel> {
      return calls.one('get', '/sales_orders/statistics_by_month', MonthlyStatsModel.fromJson);
    },
    // Addresses a single counted line by its item id, not the stock-taking order's id, and sends
    // nothing but the count.
    updateStockTakingItemCount: (itemId: number, count: number) =>
      calls.write('put', `/stock_taking_order_items/${pathId(itemId)}`, {
        stock_taking_order_item: { count },
      }),
  };
}
