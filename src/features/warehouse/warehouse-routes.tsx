import type { RouteDef } from '@/core/router/route-def';
import { lazyPages } from '@/core/router/lazy-pages';
import { RouteParamErrorPage } from '@/core/router/route-param-error-page';
import {
  guardedInt,
  intOrZero,
  optionalInt,
  queryFlag,
  queryText,
  strictInt,
} from '@/core/router/route-params';
import type { Container } from '@/core/state/container';
import { WarehouseHomePage } from './pages/warehouse-home-page';
import { formWarehousesProvider, warehouseDetailProvider } from './providers/warehouse-providers';

const pages = lazyPages({
  WarehousesPage: () => import('./pages/warehouses-page'),
  WarehouseDetailPage: () => import('./pages/warehouse-detail-page'),
  MaterialCategoriesPage: () => import('./pages/material-categories-page'),
  MaterialsPage: () => import('./pages/materials-page'),
  MaterialFormPage: () => import('./pages/material-form-page'),
  MaterialDetailPage: () => import('./pages/material-detail-page'),
  SuppliersPage: () => import('./pages/suppliers-page'),
  SupplierDetailPage: () => import('./pages/supplier-detail-page'),
  ClientsPage: () => import('./pages/clients-page'),
  PurchaseOrderListPage: () => import('./pages/purchase-order-list-page'),
  PurchaseOrderFormPage: () => import('./pages/purchase-order-form-page'),
  PurchaseOrderDetailPage: () => import('./pages/purchase-order-detail-page'),
  InboundOrderListPage: () => import('./pages/inbound-order-list-page'),
  InboundOrderFormPage: () => import('./pages/inbound-order-form-page'),
  InboundOrderDetailPage: () => import('./pages/inbound-order-detail-page'),
  OutboundOrderListPage: () => import('./pages/outbound-order-list-page'),
  OutboundOrderFormPage: () => import('./pages/outbound-order-form-page'),
  OutboundOrderDetailPage: () => import('./pages/outbound-order-detail-page'),
  TransferOrderListPage: () => import('./pages/transfer-order-list-page'),
  TransferOrderFormPage: () => import('./pages/transfer-order-form-page'),
  TransferOrderDetailPage: () => import('./pages/transfer-order-detail-page'),
  SalesOrderListPage: () => import('./pages/sales-order-list-page'),
  SalesOrderFormPage: () => import('./pages/sales-order-form-page'),
  MaterialInventoryDetailPage: () => import('./pages/material-inventory-detail-page'),
  MaterialSalesReportPage: () => import('./pages/material-sales-report-page'),
  StockAlertsPage: () => import('./pages/stock-alerts-page'),
  PurchaseReturnOrderListPage: () => import('./pages/purchase-return-order-list-page'),
  PurchaseReturnOrderFormPage: () => import('./pages/purchase-return-order-form-page'),
  PurchaseReturnOrderDetailPage: () => import('./pages/purchase-return-order-detail-page'),
  SalesOrderDetailPage: () => import('./pages/sales-order-detail-page'),
  StockTakingOrderListPage: () => import('./pages/stock-taking-order-list-page'),
  StockTakingOrderFormPage: () => import('./pages/stock-taking-order-form-page'),
  StockTakingOrderDetailPage: () => import('./pages/stock-taking-order-detail-page'),
  SalesReturnOrderListPage: () => import('./pages/sales-return-order-list-page'),
  SalesReturnOrderFormPage: () => import('./pages/sales-return-order-form-page'),
  SalesReturnOrderDetailPage: () => import('./pages/sales-return-order-detail-page'),
  SalesOrderWaitApprovePage: () => import('./pages/sales-order-wait-approve-page'),
  SalesOrderMonthlyStatsPage: () => import('./pages/sales-order-monthly-stats-page'),
});

/**
 * The warehouse's routes under "/warehouse", in matching order. The document rows go between
 * "clients" and "material-inventory".
 */
export const warehouseRoutes: RouteDef = {
  path: '/warehouse',
  name: 'warehouse',
  builder: () => <WarehouseHomePage />,
  routes: [
    {
      path: 'warehouses',
      builder: () => <pages.WarehousesPage />,
      routes: [
        {
          path: ':id',
          builder: (state) => <pages.WarehouseDetailPage warehouseId={intOrZero(state, 'id')} />,
          prefetch: (container, state) => container.fetch(warehouseDetailProvider(intOrZero(state, 'id'))),
        },
      ],
    },
    { path: 'categories', builder: () => <pages.MaterialCategoriesPage /> },
    {
      path: 'materials',
      builder: (state) => (
        <pages.MaterialsPage lowStock={queryFlag(state, 'lowStock')} q={queryText(state, 'q')} />
      ),
      routes: [
        { path: 'new', builder: () => <pages.MaterialFormPage /> },
        {
          path: ':id/edit',
          builder: (state) => <pages.MaterialFormPage materialId={optionalInt(state, 'id')} />,
        },
        { path: ':id', builder: (state) => <pages.MaterialDetailPage materialId={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'suppliers',
      builder: () => <pages.SuppliersPage />,
      routes: [
        { path: ':id', builder: (state) => <pages.SupplierDetailPage supplierId={strictInt(state, 'id')} /> },
      ],
    },
    { path: 'clients', builder: () => <pages.ClientsPage /> },
    {
      path: 'purchase-orders',
      prefetch: async (container) => container.fetch((await orderProviders()).purchaseOrdersProvider),
      builder: () => <pages.PurchaseOrderListPage />,
      routes: [
        {
          path: 'new',
          prefetch: startFormPickers(),
          builder: () => <pages.PurchaseOrderFormPage />,
        },
        { path: ':id', builder: (state) => <pages.PurchaseOrderDetailPage id={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'purchase-return-orders',
      prefetch: async (container) => container.fetch((await orderProviders()).purchaseReturnOrdersProvider),
      builder: () => <pages.PurchaseReturnOrderListPage />,
      routes: [
        {
          path: 'new',
          prefetch: async (container) =>
            container.fetch((await orderProviders()).returnablePurchaseOrdersProvider),
          builder: () => <pages.PurchaseReturnOrderFormPage />,
        },
        {
          path: ':id',
          builder: (state) => <pages.PurchaseReturnOrderDetailPage id={intOrZero(state, 'id')} />,
        },
      ],
    },
    {
      path: 'inbound-orders',
      prefetch: async (container) => container.fetch((await orderProviders()).inboundOrdersProvider),
      builder: () => <pages.InboundOrderListPage />,
      routes: [
        {
          path: 'new',
          prefetch: startFormPickers(),
          builder: () => <pages.InboundOrderFormPage />,
        },
        { path: ':id', builder: (state) => <pages.InboundOrderDetailPage id={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'outbound-orders',
      prefetch: async (container) => container.fetch((await orderProviders()).outboundOrdersProvider),
      builder: () => <pages.OutboundOrderListPage />,
      routes: [
        {
          path: 'new',
          prefetch: startFormPickers(),
          builder: () => <pages.OutboundOrderFormPage />,
        },
        { path: ':id', builder: (state) => <pages.OutboundOrderDetailPage id={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'transfer-orders',
      prefetch: async (container) => container.fetch((await orderProviders()).transferOrdersProvider),
      builder: () => <pages.TransferOrderListPage />,
      routes: [
        {
          path: 'new',
          prefetch: startFormPickers(),
          builder: () => <pages.TransferOrderFormPage />,
        },
        { path: ':id', builder: (state) => <pages.TransferOrderDetailPage id={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'sales-orders',
      prefetch: async (container) => container.fetch((await orderProviders()).salesOrdersProvider),
      builder: () => <pages.SalesOrderListPage />,
      routes: [
        {
          path: 'new',
          prefetch: startFormPickers({ clients: true }),
          builder: () => <pages.SalesOrderFormPage />,
        },
        {
          path: ':id',
          builder: (state) => {
            const id = guardedInt(state, 'id');
            return id.ok ? (
              <pages.SalesOrderDetailPage id={id.value} />
            ) : (
              <RouteParamErrorPage message="订单号无效" />
            );
          },
        },
      ],
    },
    {
      path: 'stock-taking-orders',
      prefetch: async (container) => container.fetch((await orderProviders()).stockTakingOrdersProvider),
      builder: () => <pages.StockTakingOrderListPage />,
      routes: [
        { path: 'new', builder: () => <pages.StockTakingOrderFormPage /> },
        { path: ':id', builder: (state) => <pages.StockTakingOrderDetailPage id={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'sales-return-orders',
      prefetch: async (container) => container.fetch((await orderProviders()).salesReturnOrdersProvider),
      builder: () => <pages.SalesReturnOrderListPage />,
      routes: [
        {
          path: 'new',
          prefetch: async (container) => container.fetch((await orderProviders()).formSalesOrdersProvider),
          builder: () => <pages.SalesReturnOrderFormPage />,
        },
        { path: ':id', builder: (state) => <pages.SalesReturnOrderDetailPage id={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'material-inventory/:materialId',
      builder: (state) => <pages.MaterialInventoryDetailPage materialId={strictInt(state, 'materialId')} />,
    },
    { path: 'material-sales-report', builder: () => <pages.MaterialSalesReportPage /> },
    {
      path: 'sales-orders-wait-approve',
      prefetch: async (container) =>
        container.fetch((await orderProviders()).waitForApproveSalesOrdersProvider),
      builder: () => <pages.SalesOrderWaitApprovePage />,
    },
    {
      path: 'sales-orders-monthly-stats',
      prefetch: async (container) => container.fetch((await orderProviders()).monthlyStatsProvider),
      builder: () => <pages.SalesOrderMonthlyStatsPage />,
    },
    { path: 'stock-alerts', builder: () => <pages.StockAlertsPage /> },
  ],
};

// Imported when a list opens, so the documents' entries stay out of the first chunk.
const orderProviders = () => import('./providers/order-providers');

/** A cart form's pickers (the warehouses, and the sales form's clients) start loading with the navigation. */
function startFormPickers({ clients = false } = {}) {
  return async (container: Container) => {
    const warehouses = container.fetch(formWarehousesProvider);
    if (!clients) return warehouses;
    const { formClientsProvider } = await import('./providers/client-provider');
    return Promise.all([warehouses, container.fetch(formClientsProvider)]);
  };
}
