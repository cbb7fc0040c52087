/*
 * Ties each write of the warehouse repository to the cached entries that have to reload after it.
 * The table at the end is keyed by method name, and the constants before it are groups that
 * several writes share. Creating an order reloads only order lists, whereas the step that moves
 * goods adds the stock group. The lists are fixed and do not see a write's arguments, so a family
 * such as the warehouse detail is named without an id. A new write that changes shown data needs a
 * row in the table.
 */
import { refreshingWrites, type Refreshed } from '@/core/state/refreshing-writes';
import { warehouseRepositoryProvider } from '@/data/repositories/warehouse/warehouse-repository-provider';
import { clientsProvider } from './client-provider';
import { materialCategoriesProvider } from './material-category-provider';
import { materialDetailProvider } from './material-detail-provider';
import { materialListProvider } from './material-list-provider';
import { materialWarehouseStocksProvider } from './material-warehouse-stocks-provider';
import {
  inboundOrdersProvider,
  inventoryDetailsProvider,
  outboundOrdersProvider,
  purchaseOrdersProvider,
  purchaseReturnOrdersProvider,
  returnablePurchaseOrdersProvider,
  salesOrdersProvider,
  salesReturnOrdersProvider,
  stockAlertsProvider,
  stockTakingOrdersProvider,
  transferOrdersProvider,
  waitForApproveSalesOrdersProvider,
} from './order-providers';
import { suppliersProvider } from './supplier-provider';
import { warehouseDetailProvider, warehousesProvider } from './warehouse-providers';

/**
 * Creating, updating and deleting a warehouse share this pair, as a change to one record shows
 * both in the list and in its detail.
 */
const warehouses: readonly Refreshed[] = [warehousesProvider, warehouseDetailProvider];
// Materials show their category's name.
const categories: readonly Refreshed[] = [
  materialCategoriesProvider,
  materialListProvider,
  materialDetailProvider,
];
/**
 * Narrower than the stock group: the quantities per warehouse and the inventory details are left
 * out. A write that moves goods therefore needs the stock group instead.
 */
const materials: readonly Refreshed[] = [
  materialListProvider,
  materialDetailProvider,
  stockAlertsProvider,
  warehouseDetailProvider,
];
// What a stock movement changes: the stock of each material, in each warehouse, and its history.
const stock: readonly Refreshed[] = [
  materialListProvider,
  materialDetailProvider,
  materialWarehouseStocksProvider,
  inventoryDetailsProvider,
  stockAlertsProvider,
  warehouseDetailProvider,
];
/**
 * The returnable orders are a view of purchase orders, so both lists reload together and cannot
 * disagree after an order is created, paid or booked in.
 */
const purchases: readonly Refreshed[] = [purchaseOrdersProvider, returnablePurchaseOrdersProvider];
/**
 * Approval, settlement and collection records use this pair too, which keeps the waiting list in
 * step with the full sales list.
 */
const sales: readonly Refreshed[] = [salesOrdersProvider, waitForApproveSalesOrdersProvider];
/**
 * Overlaps with the purchases group on the returnable orders, since creating, confirming or
 * deleting a return bears on what can still be returned.
 */
const returns: readonly Refreshed[] = [purchaseReturnOrdersProvider, returnablePurchaseOrdersProvider];

/**
 * The warehouse repository as the warehouse's pages call it: each write reloads the lists and
 * details that show what it changed. Cart lines belong to their form, which reloads them itself.
 */
export const refreshingWarehouseRepositoryProvider = refreshingWrites(warehouseRepositoryProvider, {
  createWarehouse: warehouses,
  updateWarehouse: warehouses,
  deleteWarehouse: warehouses,
  createMaterialCategory: categories,
  updateMaterialCategory: categories,
  deleteMaterialCategory: categories,
  createMaterial: materials,
  updateMaterial: materials,
  createSupplier: [suppliersProvider],
  updateSupplier: [suppliersProvider],
  deleteSupplier: [suppliersProvider],
  createPurchasePayment: purchases,
  createClient: [clientsProvider],
  updateClient: [clientsProvider],
  deleteClient: [clientsProvider],
  createPurchaseOrder: purchases,
  createInboundOrder: [inboundOrdersProvider],
  createOutboundOrder: [outboundOrdersProvider],
  createSalesOrder: sales,
  createTransferOrder: [transferOrdersProvider],
  createPurchaseReturnOrder: returns,
  createSalesReturnOrder: [salesReturnOrdersProvider, salesOrdersProvider],
  createStockTakingOrder: [stockTakingOrdersProvider],
  inboundPurchaseOrder: [...purchases, ...stock],
  inboundInboundOrder: [inboundOrdersProvider, ...stock],
  outboundOutboundOrder: [outboundOrdersProvider, ...stock],
  salesOrderOutbound: [...sales, ...stock],
  salesOrderApprove: sales,
  salesOrderSettle: sales,
  transferTransferOrder: [transferOrdersProvider, ...stock],
  receiveTransferOrder: [transferOrdersProvider, ...stock],
  cancelTransferOrder: [transferOrdersProvider, ...stock],
  completeStockTakingOrder: [stockTakingOrdersProvider, ...stock],
  passStockTakingOrder: [stockTakingOrdersProvider],
  updateStockTakingItemCount: [stockTakingOrdersProvider],
  confirmPurchaseReturnOrder: [...returns, ...stock],
  deletePurchaseReturnOrder: returns,
  createCollectionRecord: sales,
  deleteCollectionRecord: sales,
});
