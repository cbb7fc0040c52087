/*
 * Reads the warehouse documents, either as the first page of a list or as one record by id. Two
 * inner helpers do the work, and each returned function supplies only a path and a model's
 * `fromJson`. The same model reads a list row and a single record, so its `fromJson` has to accept
 * both replies. List results come back under `orders` together with `total`, whatever the document
 * type.
 */
import { InboundOrderModel } from '@/data/models/warehouse/inbound-order-model';
import { OutboundOrderModel } from '@/data/models/warehouse/outbound-order-model';
import { PurchaseOrderModel } from '@/data/models/warehouse/purchase-order-model';
import { PurchaseReturnOrderModel } from '@/data/models/warehouse/purchase-return-order-model';
import { SalesOrderModel } from '@/data/models/warehouse/sales-order-model';
import { SalesReturnOrderModel } from '@/data/models/warehouse/sales-return-order-model';
import { StockTakingOrderModel } from '@/data/models/warehouse/stock-taking-order-model';
import { TransferOrderModel } from '@/data/models/warehouse/transfer-order-model';
import type { JsonObject } from '@/data/models/strict-record';
import { pathId } from '../service-calls/path-id';
import type { ServiceCalls } from '../service-calls/service-calls';

/**
 * One object is shared by all the lists, so it must not be changed in place. The page length is
 * called `size` here, whereas the material and warehouse lists use `per`.
 */
const firstPage = { page: 1, size: 20 };

/** The documents' lists (first page) and records. */
export function warehouseDocumentCalls(calls: ServiceCalls) {
  // Renames `items` to `orders` for the callers. At most 20 orders are asked for, so `total` can
  // exceed the array's length: with 45 documents it would hold 20 orders beside a total of 45.
  async function orders<T>(path: string, read: (json: JsonObject) => T) {
    const { items, total } = await calls.list(path, read, firstPage);
    return { orders: items, total };
  }
  // Joins path and id, so sales order 12 is read from `/sales_orders/12`. Unlike a list's reader,
  // `read` here must accept an unknown value and do its own checking.
  const record = <T>(path: string, orderId: number, read: (json: unknown) => T) =>
    calls.one('get', `${path}/${pathId(orderId)}`, read);

  return {
    getPurchaseOrders: () => orders('/purchase_orders', PurchaseOrderModel.fromJson),
    getPurchaseOrder: (orderId: number) => record('/purchase_orders', orderId, PurchaseOrderModel.fromJson),
    getPurchaseReturnOrders: () => orders('/purchase_return_orders', PurchaseReturnOrderModel.fromJson),
    getPurchaseReturnOrder: (orderId: number) =>
      record('/purchase_return_orders', orderId, PurchaseReturnOrderModel.fromJson),
    getSalesOrders: () => orders('/sales_orders', SalesOrderModel.fromJson),
    // A narrower list at its own sub-path, read by the same model as the full sales list and
    // equally limited to the first page.
    getWaitForApproveSalesOrders: () => orders('/sales_orders/wait_for_approve', SalesOrderModel.fromJson),
    getSalesOrder: (orderId: number) => record('/sales_orders', orderId, SalesOrderModel.fromJson),
    getSalesReturnOrders: () => orders('/sales_return_orders', SalesReturnOrderModel.fromJson),
    getSalesReturnOrder: (orderId: number) =>
      record('/sales_return_orders', orderId, SalesReturnOrderModel.fromJson),
    getInboundOrders: () => orders('/inbound_orders', InboundOrderModel.fromJson),
    getInboundOrder: (orderId: number) => record('/inbound_orders', orderId, InboundOrderModel.fromJson),
    getOutboundOrders: () => orders('/outbound_orders', OutboundOrderModel.fromJson),
    getOutboundOrder: (orderId: number) => record('/outbound_orders', orderId, OutboundOrderModel.fromJson),
    getTransferOrders: () => orders('/transfer_orders', TransferOrderModel.fromJson),
    getTransferOrder: (orderId: number) => record('/transfer_orders', orderId, TransferOrderModel.fromJson),
    getStockTakingOrders: () => orders('/stock_taking_orders', StockTakingOrderModel.fromJson),
    getStockTakingOrder: (orderId: number) =>
      record('/stock_taking_orders', orderId, StockTakingOrderModel.fromJson),
  };
}
