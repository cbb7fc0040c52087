/*
 * Declares the async entries behind the warehouse documents, reports and alerts. Each loader reads
 * the repository from the container when it runs and calls one of its methods. Document kinds
 * whose response wraps the rows in `orders` go through a shared helper that unwraps them; the
 * other entries pass the repository's result on unchanged. Pages use these constants both to read
 * the data and to name what should be invalidated, so they must be shared, not created per render.
 */
import { asyncEntry, asyncFamily } from '@/core/state/async-entry';
import type { Container } from '@/core/state/container';
import type { InboundOrderModel } from '@/data/models/warehouse/inbound-order-model';
import type { InventoryDetailModel } from '@/data/models/warehouse/inventory-detail-model';
import type { MaterialSalesReportModel } from '@/data/models/warehouse/material-sales-report-model';
import type { MonthlyStatsModel } from '@/data/models/warehouse/monthly-stats-model';
import type { OutboundOrderModel } from '@/data/models/warehouse/outbound-order-model';
import type { PurchaseOrderModel } from '@/data/models/warehouse/purchase-order-model';
import type { PurchaseReturnOrderModel } from '@/data/models/warehouse/purchase-return-order-model';
import type { ReturnablePurchaseOrderModel } from '@/data/models/warehouse/returnable-purchase-order-model';
import type { SalesOrderModel } from '@/data/models/warehouse/sales-order-model';
import type { SalesReturnOrderModel } from '@/data/models/warehouse/sales-return-order-model';
import type { StockAlertGroupModel } from '@/data/models/warehouse/stock-alert-group-model';
import type { StockTakingOrderModel } from '@/data/models/warehouse/stock-taking-order-model';
import type { TransferOrderModel } from '@/data/models/warehouse/transfer-order-model';
import type { WarehouseRepository } from '@/data/repositories/warehouse/warehouse-repository';
import { warehouseRepositoryProvider } from '@/data/repositories/warehouse/warehouse-repository-provider';

/**
 * Reads the repository at load time, not when the module is imported, because no container exists
 * at that point.
 */
const repo = (container: Container): WarehouseRepository => container.read(warehouseRepositoryProvider);

/** An entry of the first page of one document kind; the total is dropped. */
function orderList<T>(name: string, load: (repository: WarehouseRepository) => Promise<{ orders: T[] }>) {
  // The name becomes the second part of the key, so every list needs one of its own; two lists
  // with the same name would have the same key.
  return asyncEntry<T[]>({
    key: ['warehouse', name],
    // Waits for the response before taking `orders` from it. A failed request is not caught here,
    // so it rejects the load.
    load: async (container) => (await load(repo(container))).orders,
  });
}

/** A material's stock movements, one entry per material id. */
export const inventoryDetailsProvider = asyncFamily<number, InventoryDetailModel[]>({
  key: ['warehouse', 'inventory-details'],
  load: (container, materialId) => repo(container).getInventoryDetails(materialId),
});

/**
 * The groups arrive already split by warehouse, in the repository's order. The alerts page
 * invalidates this entry on a pull and on route resume.
 */
export const stockAlertsProvider = asyncEntry<StockAlertGroupModel[]>({
  key: ['warehouse', 'stock-alerts'],
  load: (container) => repo(container).getStockAlerts(),
});

/**
 * The repository returns the rows as a plain array, so `orderList`, which expects an `orders`
 * field, does not fit.
 */
export const materialSalesReportProvider = asyncEntry<MaterialSalesReportModel[]>({
  key: ['warehouse', 'material-sales-report'],
  load: (container) => repo(container).getSalesReport(),
});

export const purchaseOrdersProvider = orderList<PurchaseOrderModel>('purchase-orders', (r) =>
  r.getPurchaseOrders(),
);
export const purchaseReturnOrdersProvider = orderList<PurchaseReturnOrderModel>(
  'purchase-return-orders',
  (r) => r.getPurchaseReturnOrders(),
);
export const inboundOrdersProvider = orderList<InboundOrderModel>('inbound-orders', (r) =>
  r.getInboundOrders(),
);
export const outboundOrdersProvider = orderList<OutboundOrderModel>('outbound-orders', (r) =>
  r.getOutboundOrders(),
);
export const transferOrdersProvider = orderList<TransferOrderModel>('transfer-orders', (r) =>
  r.getTransferOrders(),
);
/**
 * Makes the same request as the form's entry below, but under another key. Invalidating one leaves
 * the other as it is, so a list refresh does not change the choices of an open return form.
 */
export const salesOrdersProvider = orderList<SalesOrderModel>('sales-orders', (r) => r.getSalesOrders());
/** The sales return form's own copy of the first page of sales orders. */
export const formSalesOrdersProvider = orderList<SalesOrderModel>('form-sales-orders', (r) =>
  r.getSalesOrders(),
);
export const salesReturnOrdersProvider = orderList<SalesReturnOrderModel>('sales-return-orders', (r) =>
  r.getSalesReturnOrders(),
);
/**
 * Holds the rows of the stock taking list page. The page's card line reads the month, warehouse
 * name and item count straight from these models.
 */
export const stockTakingOrdersProvider = orderList<StockTakingOrderModel>('stock-taking-orders', (r) =>
  r.getStockTakingOrders(),
);
/**
 * Comes from its own repository call, not from filtering `salesOrdersProvider`. The two lists are
 * loaded separately, so after an approval each has to be refreshed for both to show it.
 */
export const waitForApproveSalesOrdersProvider = orderList<SalesOrderModel>(
  'sales-orders-wait-approve',
  (r) => r.getWaitForApproveSalesOrders(),
);

/**
 * A single statistics object, not a list, so there is nothing to unwrap and no empty list to
 * handle.
 */
export const monthlyStatsProvider = asyncEntry<MonthlyStatsModel>({
  key: ['warehouse', 'monthly-stats'],
  load: (container) => repo(container).getSalesOrderStatisticsByMonth(),
});

/**
 * Also a plain array, of a separate model from `purchaseOrdersProvider`; the two entries share
 * neither key nor data.
 */
export const returnablePurchaseOrdersProvider = asyncEntry<ReturnablePurchaseOrderModel[]>({
  key: ['warehouse', 'returnable-purchase-orders'],
  load: (container) => repo(container).getReturnablePurchaseOrders(),
});
