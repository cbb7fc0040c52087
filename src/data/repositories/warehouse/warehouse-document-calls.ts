import { InboundOrderModel } from '@/data/models/warehouse/inbound-order-model';
import { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import { OutboundOrderModel } from '@/data/models/warehouse/outbound-order-model';
import { PurchaseOrderModel } from '@/data/models/warehouse/purchase-order-model';
import { PurchaseReturnOrderModel } from '@/data/models/warehouse/purchase-return-order-model';
import { SalesOrderModel } from '@/data/models/warehouse/sales-order-model';
import { SalesReturnOrderModel } from '@/data/models/warehouse/sales-return-order-model';
import { StockTakingOrderModel } from '@/data/models/warehouse/stock-taking-order-model';
import { TransferOrderModel } from '@/data/models/warehouse/transfer-order-model';
import type { JsonObject } from '@/data/models/warehouse/warehouse-json';
import { id } from './warehouse-calls-base';
import { WarehousePartnerCalls } from './warehouse-partner-calls';

const firstPage = { page: 1, size: 20 };

/** The cart body: "unit_name" only when one is given and not empty. */
function cartLine(materialId: number, quantity: number, unitName?: string | null): JsonObject {
  const line: JsonObject = { material_id: materialId, quantity };
  if (unitName != null && unitName !== '') line.unit_name = unitName;
  return line;
}

/** The documents' lists and records, and the carts that the service keeps per signed-in user. */
export abstract class WarehouseDocumentCalls extends WarehousePartnerCalls {
  private async orders<T>(path: string, read: (json: unknown) => T) {
    const { items, total } = await this.fetchList(path, read, firstPage);
    return { orders: items, total };
  }

  getPurchaseOrders() {
    return this.orders('/purchase_orders', PurchaseOrderModel.fromJson);
  }
  getPurchaseOrder(orderId: number): Promise<PurchaseOrderModel> {
    return this.fetchOne(`/purchase_orders/${id(orderId)}`, PurchaseOrderModel.fromJson);
  }
  getPurchaseReturnOrders() {
    return this.orders('/purchase_return_orders', PurchaseReturnOrderModel.fromJson);
  }
  getPurchaseReturnOrder(orderId: number): Promise<PurchaseReturnOrderModel> {
    return this.fetchOne(`/purchase_return_orders/${id(orderId)}`, PurchaseReturnOrderModel.fromJson);
  }
  getSalesOrders() {
    return this.orders('/sales_orders', SalesOrderModel.fromJson);
  }
  getWaitForApproveSalesOrders() {
    return this.orders('/sales_orders/wait_for_approve', SalesOrderModel.fromJson);
  }
  getSalesOrder(orderId: number): Promise<SalesOrderModel> {
    return this.fetchOne(`/sales_orders/${id(orderId)}`, SalesOrderModel.fromJson);
  }
  getSalesReturnOrders() {
    return this.orders('/sales_return_orders', SalesReturnOrderModel.fromJson);
  }
  getSalesReturnOrder(orderId: number): Promise<SalesReturnOrderModel> {
    return this.fetchOne(`/sales_return_orders/${id(orderId)}`, SalesReturnOrderModel.fromJson);
  }
  getInboundOrders() {
    return this.orders('/inbound_orders', InboundOrderModel.fromJson);
  }
  getInboundOrder(orderId: number): Promise<InboundOrderModel> {
    return this.fetchOne(`/inbound_orders/${id(orderId)}`, InboundOrderModel.fromJson);
  }
  getOutboundOrders() {
    return this.orders('/outbound_orders', OutboundOrderModel.fromJson);
  }
  getOutboundOrder(orderId: number): Promise<OutboundOrderModel> {
    return this.fetchOne(`/outbound_orders/${id(orderId)}`, OutboundOrderModel.fromJson);
  }
  getTransferOrders() {
    return this.orders('/transfer_orders', TransferOrderModel.fromJson);
  }
  getTransferOrder(orderId: number): Promise<TransferOrderModel> {
    return this.fetchOne(`/transfer_orders/${id(orderId)}`, TransferOrderModel.fromJson);
  }
  getStockTakingOrders() {
    return this.orders('/stock_taking_orders', StockTakingOrderModel.fromJson);
  }
  getStockTakingOrder(orderId: number): Promise<StockTakingOrderModel> {
    return this.fetchOne(`/stock_taking_orders/${id(orderId)}`, StockTakingOrderModel.fromJson);
  }

  getPurchaseCartItems(): Promise<OrderItemModel[]> {
    return this.fetchItems('/purchase_order_items', OrderItemModel.fromJson);
  }
  addPurchaseCartItem(materialId: number, quantity: number, { unitName }: { unitName?: string | null } = {}) {
    return this.send('post', '/purchase_order_items/add_cart', cartLine(materialId, quantity, unitName));
  }
  updatePurchaseCartItem(itemId: number, record: JsonObject): Promise<void> {
    return this.send('put', `/purchase_order_items/${id(itemId)}`, { purchase_order_item: record });
  }
  deletePurchaseCartItem(itemId: number): Promise<void> {
    return this.send('delete', `/purchase_order_items/${id(itemId)}`);
  }

  getInboundCartItems(): Promise<OrderItemModel[]> {
    return this.fetchItems('/inbound_order_items', OrderItemModel.fromJson);
  }
  addInboundCartItem(materialId: number, quantity: number, { unitName }: { unitName?: string | null } = {}) {
    return this.send('post', '/inbound_order_items/add_cart', cartLine(materialId, quantity, unitName));
  }
  updateInboundCartItem(itemId: number, record: JsonObject): Promise<void> {
    return this.send('put', `/inbound_order_items/${id(itemId)}`, { inbound_order_item: record });
  }
  deleteInboundCartItem(itemId: number): Promise<void> {
    return this.send('delete', `/inbound_order_items/${id(itemId)}`);
  }

  getOutboundCartItems(): Promise<OrderItemModel[]> {
    return this.fetchItems('/outbound_order_items', OrderItemModel.fromJson);
  }
  addOutboundCartItem(materialId: number, quantity: number, { unitName }: { unitName?: string | null } = {}) {
    return this.send('post', '/outbound_order_items/add_cart', cartLine(materialId, quantity, unitName));
  }
  updateOutboundCartItem(itemId: number, record: JsonObject): Promise<void> {
    return this.send('put', `/outbound_order_items/${id(itemId)}`, { outbound_order_item: record });
  }
  deleteOutboundCartItem(itemId: number): Promise<void> {
    return this.send('delete', `/outbound_order_items/${id(itemId)}`);
  }

  getSalesCartItems(): Promise<OrderItemModel[]> {
    return this.fetchItems('/sales_order_items', OrderItemModel.fromJson);
  }
  addSalesCartItem(materialId: number, quantity: number, { unitName }: { unitName?: string | null } = {}) {
    return this.send('post', '/sales_order_items/add_cart', cartLine(materialId, quantity, unitName));
  }
  updateSalesCartItem(itemId: number, record: JsonObject): Promise<void> {
    return this.send('put', `/sales_order_items/${id(itemId)}`, { sales_order_item: record });
  }
  deleteSalesCartItem(itemId: number): Promise<void> {
    return this.send('delete', `/sales_order_items/${id(itemId)}`);
  }

  getTransferCartItems(): Promise<OrderItemModel[]> {
    return this.fetchItems('/transfer_order_items', OrderItemModel.fromJson);
  }
  /** Unlike the other carts: wrapped, and posted to the collection path itself. */
  addTransferCartItem(materialId: number, quantity: number, { unitName }: { unitName?: string | null } = {}) {
    return this.send('post', '/transfer_order_items', {
      transfer_order_item: cartLine(materialId, quantity, unitName),
    });
  }
  updateTransferCartItem(itemId: number, record: JsonObject): Promise<void> {
    return this.send('put', `/transfer_order_items/${id(itemId)}`, { transfer_order_item: record });
  }
  deleteTransferCartItem(itemId: number): Promise<void> {
    return this.send('delete', `/transfer_order_items/${id(itemId)}`);
  }
}
