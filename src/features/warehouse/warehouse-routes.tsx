import { lazy } from 'react';
import type { RouteDef } from '@/core/router/route-def';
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

const WarehousesPage = lazy(() =>
  import('./pages/warehouses-page').then((module) => ({ default: module.WarehousesPage })),
);
const WarehouseDetailPage = lazy(() =>
  import('./pages/warehouse-detail-page').then((module) => ({ default: module.WarehouseDetailPage })),
);
const MaterialCategoriesPage = lazy(() =>
  import('./pages/material-categories-page').then((module) => ({ default: module.MaterialCategoriesPage })),
);
const MaterialsPage = lazy(() =>
  import('./pages/materials-page').then((module) => ({ default: module.MaterialsPage })),
);
const MaterialFormPage = lazy(() =>
  import('./pages/material-form-page').then((module) => ({ default: module.MaterialFormPage })),
);
const MaterialDetailPage = lazy(() =>
  import('./pages/material-detail-page').then((module) => ({ default: module.MaterialDetailPage })),
);
const SuppliersPage = lazy(() =>
  import('./pages/suppliers-page').then((module) => ({ default: module.SuppliersPage })),
);
const SupplierDetailPage = lazy(() =>
  import('./pages/supplier-detail-page').then((module) => ({ default: module.SupplierDetailPage })),
);
const ClientsPage = lazy(() =>
  import('./pages/clients-page').then((module) => ({ default: module.ClientsPage })),
);
const PurchaseOrderListPage = lazy(() =>
  import('./pages/purchase-order-list-page').then((module) => ({ default: module.PurchaseOrderListPage })),
);
const PurchaseOrderFormPage = lazy(() =>
  import('./pages/purchase-order-form-page').then((module) => ({ default: module.PurchaseOrderFormPage })),
);
const PurchaseOrderDetailPage = lazy(() =>
  import('./pages/purchase-order-detail-page').then((module) => ({
    default: module.PurchaseOrderDetailPage,
  })),
);
const InboundOrderListPage = lazy(() =>
  import('./pages/inbound-order-list-page').then((module) => ({ default: module.InboundOrderListPage })),
);
const InboundOrderFormPage = lazy(() =>
  import('./pages/inbound-order-form-page').then((module) => ({ default: module.InboundOrderFormPage })),
);
const InboundOrderDetailPage = lazy(() =>
  import('./pages/inbound-order-detail-page').then((module) => ({ default: module.InboundOrderDetailPage })),
);
const OutboundOrderListPage = lazy(() =>
  import('./pages/outbound-order-list-page').then((module) => ({ default: module.OutboundOrderListPage })),
);
const OutboundOrderFormPage = lazy(() =>
  import('./pages/outbound-order-form-page').then((module) => ({ default: module.OutboundOrderFormPage })),
);
const OutboundOrderDetailPage = lazy(() =>
  import('./pages/outbound-order-detail-page').then((module) => ({
    default: module.OutboundOrderDetailPage,
  })),
);
const TransferOrderListPage = lazy(() =>
  import('./pages/transfer-order-list-page').then((module) => ({ default: module.TransferOrderListPage })),
);
const TransferOrderFormPage = lazy(() =>
  import('./pages/transfer-order-form-page').then((module) => ({ default: module.TransferOrderFormPage })),
);
const TransferOrderDetailPage = lazy(() =>
  import('./pages/transfer-order-detail-page').then((module) => ({
    default: module.TransferOrderDetailPage,
  })),
);
const SalesOrderListPage = lazy(() =>
  import('./pages/sales-order-list-page').then((module) => ({ default: module.SalesOrderListPage })),
);
const SalesOrderFormPage = lazy(() =>
  import('./pages/sales-order-form-page').then((module) => ({ default: module.SalesOrderFormPage })),
);
const MaterialInventoryDetailPage = lazy(() =>
  import('./pages/material-inventory-detail-page').then((module) => ({
    default: module.MaterialInventoryDetailPage,
  })),
);
const MaterialSalesReportPage = lazy(() =>
  import('./pages/material-sales-report-page').then((module) => ({
    default: module.MaterialSalesReportPage,
  })),
);
const StockAlertsPage = lazy(() =>
  import('./pages/stock-alerts-page').then((module) => ({ default: module.StockAlertsPage })),
);

const PurchaseReturnOrderListPage = lazy(() =>
  import('./pages/purchase-return-order-list-page').then((module) => ({
    default: module.PurchaseReturnOrderListPage,
  })),
);
const PurchaseReturnOrderFormPage = lazy(() =>
  import('./pages/purchase-return-order-form-page').then((module) => ({
    default: module.PurchaseReturnOrderFormPage,
  })),
);
const PurchaseReturnOrderDetailPage = lazy(() =>
  import('./pages/purchase-return-order-detail-page').then((module) => ({
    default: module.PurchaseReturnOrderDetailPage,
  })),
);
const SalesOrderDetailPage = lazy(() =>
  import('./pages/sales-order-detail-page').then((module) => ({ default: module.SalesOrderDetailPage })),
);
const StockTakingOrderListPage = lazy(() =>
  import('./pages/stock-taking-order-list-page').then((module) => ({
    default: module.StockTakingOrderListPage,
  })),
);
const StockTakingOrderFormPage = lazy(() =>
  import('./pages/stock-taking-order-form-page').then((module) => ({
    default: module.StockTakingOrderFormPage,
  })),
);
const StockTakingOrderDetailPage = lazy(() =>
  import('./pages/stock-taking-order-detail-page').then((module) => ({
    default: module.StockTakingOrderDetailPage,
  })),
);
const SalesReturnOrderListPage = lazy(() =>
  import('./pages/sales-return-order-list-page').then((module) => ({
    default: module.SalesReturnOrderListPage,
  })),
);
const SalesReturnOrderFormPage = lazy(() =>
  import('./pages/sales-return-order-form-page').then((module) => ({
    default: module.SalesReturnOrderFormPage,
  })),
);
const SalesReturnOrderDetailPage = lazy(() =>
  import('./pages/sales-return-order-detail-page').then((module) => ({
    default: module.SalesReturnOrderDetailPage,
  })),
);
const SalesOrderWaitApprovePage = lazy(() =>
  import('./pages/sales-order-wait-approve-page').then((module) => ({
    default: module.SalesOrderWaitApprovePage,
  })),
);
const SalesOrderMonthlyStatsPage = lazy(() =>
  import('./pages/sales-order-monthly-stats-page').then((module) => ({
    default: module.SalesOrderMonthlyStatsPage,
  })),
);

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
      builder: () => <WarehousesPage />,
      routes: [
        {
          path: ':id',
          builder: (state) => <WarehouseDetailPage warehouseId={intOrZero(state, 'id')} />,
          prefetch: (container, state) => container.fetch(warehouseDetailProvider(intOrZero(state, 'id'))),
        },
      ],
    },
    { path: 'categories', builder: () => <MaterialCategoriesPage /> },
    {
      path: 'materials',
      builder: (state) => <MaterialsPage lowStock={queryFlag(state, 'lowStock')} q={queryText(state, 'q')} />,
      routes: [
        { path: 'new', builder: () => <MaterialFormPage /> },
        { path: ':id/edit', builder: (state) => <MaterialFormPage materialId={optionalInt(state, 'id')} /> },
        { path: ':id', builder: (state) => <MaterialDetailPage materialId={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'suppliers',
      builder: () => <SuppliersPage />,
      routes: [
        { path: ':id', builder: (state) => <SupplierDetailPage supplierId={strictInt(state, 'id')} /> },
      ],
    },
    { path: 'clients', builder: () => <ClientsPage /> },
    {
      path: 'purchase-orders',
      prefetch: async (container) => container.fetch((await orderProviders()).purchaseOrdersProvider),
      builder: () => <PurchaseOrderListPage />,
      routes: [
        {
          path: 'new',
          prefetch: startFormPickers(),
          builder: () => <PurchaseOrderFormPage />,
        },
        { path: ':id', builder: (state) => <PurchaseOrderDetailPage id={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'purchase-return-orders',
      prefetch: async (container) => container.fetch((await orderProviders()).purchaseReturnOrdersProvider),
      builder: () => <PurchaseReturnOrderListPage />,
      routes: [
        {
          path: 'new',
          prefetch: async (container) =>
            container.fetch((await orderProviders()).returnablePurchaseOrdersProvider),
          builder: () => <PurchaseReturnOrderFormPage />,
        },
        { path: ':id', builder: (state) => <PurchaseReturnOrderDetailPage id={intOrZero(state, 'id')} /> },
      ],
    },
    {
      path: 'inbound-orders',
      prefetch: async (container) => container.fetch((await orderProviders()).inboundOrdersProvider),
      builder: () => <InboundOrderListPage />,
      routes: [
        {
          path: 'new',
          prefetch: startFormPickers(),
          builder: () => <InboundOrderFormPage />,
        },
        { path: ':id', builder: (state) => <InboundOrderDetailPage id={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'outbound-orders',
      prefetch: async (container) => container.fetch((await orderProviders()).outboundOrdersProvider),
      builder: () => <OutboundOrderListPage />,
      routes: [
        {
          path: 'new',
          prefetch: startFormPickers(),
          builder: () => <OutboundOrderFormPage />,
        },
        { path: ':id', builder: (state) => <OutboundOrderDetailPage id={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'transfer-orders',
      prefetch: async (container) => container.fetch((await orderProviders()).transferOrdersProvider),
      builder: () => <TransferOrderListPage />,
      routes: [
        {
          path: 'new',
          prefetch: startFormPickers(),
          builder: () => <TransferOrderFormPage />,
        },
        { path: ':id', builder: (state) => <TransferOrderDetailPage id={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'sales-orders',
      prefetch: async (container) => container.fetch((await orderProviders()).salesOrdersProvider),
      builder: () => <SalesOrderListPage />,
      routes: [
        {
          path: 'new',
          prefetch: startFormPickers({ clients: true }),
          builder: () => <SalesOrderFormPage />,
        },
        {
          path: ':id',
          builder: (state) => {
            const id = guardedInt(state, 'id');
            return id.ok ? (
              <SalesOrderDetailPage id={id.value} />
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
      builder: () => <StockTakingOrderListPage />,
      routes: [
        { path: 'new', builder: () => <StockTakingOrderFormPage /> },
        { path: ':id', builder: (state) => <StockTakingOrderDetailPage id={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'sales-return-orders',
      prefetch: async (container) => container.fetch((await orderProviders()).salesReturnOrdersProvider),
      builder: () => <SalesReturnOrderListPage />,
      routes: [
        {
          path: 'new',
          prefetch: async (container) => container.fetch((await orderProviders()).formSalesOrdersProvider),
          builder: () => <SalesReturnOrderFormPage />,
        },
        { path: ':id', builder: (state) => <SalesReturnOrderDetailPage id={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'material-inventory/:materialId',
      builder: (state) => <MaterialInventoryDetailPage materialId={strictInt(state, 'materialId')} />,
    },
    { path: 'material-sales-report', builder: () => <MaterialSalesReportPage /> },
    {
      path: 'sales-orders-wait-approve',
      prefetch: async (container) =>
        container.fetch((await orderProviders()).waitForApproveSalesOrdersProvider),
      builder: () => <SalesOrderWaitApprovePage />,
    },
    {
      path: 'sales-orders-monthly-stats',
      prefetch: async (container) => container.fetch((await orderProviders()).monthlyStatsProvider),
      builder: () => <SalesOrderMonthlyStatsPage />,
    },
    { path: 'stock-alerts', builder: () => <StockAlertsPage /> },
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
