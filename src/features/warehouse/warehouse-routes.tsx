/*
 * Maps the paths under "/warehouse" to their pages and says which data starts loading with the
 * navigation. A builder turns path and query parameters into props; a prefetch fetches container
 * entries ahead of the page. The home and the warehouse detail are imported directly, while the
 * other pages and the order providers come through dynamic imports.
 */
import type { RouteDef } from '@/core/router/route-def';
import { OnceOnTop } from '@/core/router/once-on-top';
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
import { WarehouseDetailPage } from './screens/warehouse-detail/warehouse-detail-page';
import { WarehouseHomePage } from './screens/warehouse-home/warehouse-home-page';
import { warehouseHomeProvider } from './screens/warehouse-home/warehouse-home-provider';
import { formWarehousesProvider, warehouseDetailProvider } from './providers/warehouse-providers';

/**
 * Each key repeats the name of the component its module provides, and the routes render it as a
 * member of `pages`. The import runs only when its function is called, so a direct import of one
 * of these pages elsewhere in this module would pull it into the same chunk. The paths must stay
 * literal strings for the bundler to split them.
 */
const pages = lazyPages({
  WarehousesPage: () => import('./screens/warehouses/warehouses-page'),
  MaterialCategoriesPage: () => import('./screens/material-categories/material-categories-page'),
  MaterialsPage: () => import('./screens/materials/materials-page'),
  // Serves two routes, 'new' and ':id/edit'.
  MaterialFormPage: () => import('./screens/material-form/material-form-page'),
  MaterialDetailPage: () => import('./screens/material-detail/material-detail-page'),
  SuppliersPage: () => import('./screens/suppliers/suppliers-page'),
  SupplierDetailPage: () => import('./screens/supplier-detail/supplier-detail-page'),
  ClientsPage: () => import('./screens/clients/clients-page'),
  PurchaseOrderListPage: () => import('./screens/purchase-order-list/purchase-order-list-page'),
  PurchaseOrderFormPage: () => import('./screens/purchase-order-form/purchase-order-form-page'),
  PurchaseOrderDetailPage: () => import('./screens/purchase-order-detail/purchase-order-detail-page'),
  InboundOrderListPage: () => import('./screens/inbound-order-list/inbound-order-list-page'),
  InboundOrderFormPage: () => import('./screens/inbound-order-form/inbound-order-form-page'),
  InboundOrderDetailPage: () => import('./screens/inbound-order-detail/inbound-order-detail-page'),
  OutboundOrderListPage: () => import('./screens/outbound-order-list/outbound-order-list-page'),
  OutboundOrderFormPage: () => import('./screens/outbound-order-form/outbound-order-form-page'),
  OutboundOrderDetailPage: () => import('./screens/outbound-order-detail/outbound-order-detail-page'),
  TransferOrderListPage: () => import('./screens/transfer-order-list/transfer-order-list-page'),
  TransferOrderFormPage: () => import('./screens/transfer-order-form/transfer-order-form-page'),
  TransferOrderDetailPage: () => import('./screens/transfer-order-detail/transfer-order-detail-page'),
  SalesOrderListPage: () => import('./screens/sales-order-list/sales-order-list-page'),
  SalesOrderFormPage: () => import('./screens/sales-order-form/sales-order-form-page'),
  MaterialInventoryDetailPage: () =>
    import('./screens/material-inventory-detail/material-inventory-detail-page'),
  MaterialSalesReportPage: () => import('./screens/material-sales-report/material-sales-report-page'),
  StockAlertsPage: () => import('./screens/stock-alerts/stock-alerts-page'),
  PurchaseReturnOrderListPage: () =>
    import('./screens/purchase-return-order-list/purchase-return-order-list-page'),
  PurchaseReturnOrderFormPage: () =>
    import('./screens/purchase-return-order-form/purchase-return-order-form-page'),
  PurchaseReturnOrderDetailPage: () =>
    import('./screens/purchase-return-order-detail/purchase-return-order-detail-page'),
  SalesOrderDetailPage: () => import('./screens/sales-order-detail/sales-order-detail-page'),
  StockTakingOrderListPage: () => import('./screens/stock-taking-order-list/stock-taking-order-list-page'),
  StockTakingOrderFormPage: () => import('./screens/stock-taking-order-form/stock-taking-order-form-page'),
  StockTakingOrderDetailPage: () =>
    import('./screens/stock-taking-order-detail/stock-taking-order-detail-page'),
  SalesReturnOrderListPage: () => import('./screens/sales-return-order-list/sales-return-order-list-page'),
  SalesReturnOrderFormPage: () => import('./screens/sales-return-order-form/sales-return-order-form-page'),
  SalesReturnOrderDetailPage: () =>
    import('./screens/sales-return-order-detail/sales-return-order-detail-page'),
  SalesOrderWaitApprovePage: () => import('./screens/sales-order-wait-approve/sales-order-wait-approve-page'),
  SalesOrderMonthlyStatsPage: () =>
    import('./screens/sales-order-monthly-stats/sales-order-monthly-stats-page'),
});

/**
 * The warehouse's routes under "/warehouse", in matching order. The document rows go between
 * "clients" and "material-inventory".
 */
export const warehouseRoutes: RouteDef = {
  path: '/warehouse',
  name: 'warehouse',
  // Fetches the same entry that WarehouseHomePage shows, so the request need not wait for the page
  // to be drawn.
  prefetch: (container) => container.fetch(warehouseHomeProvider),
  builder: () => (
    <OnceOnTop>
      <WarehouseHomePage />
    </OnceOnTop>
  ),
  routes: [
    {
      path: 'warehouses',
      builder: () => (
        <OnceOnTop>
          <pages.WarehousesPage />
        </OnceOnTop>
      ),
      routes: [
        {
          path: ':id',
          builder: (state) => <WarehouseDetailPage warehouseId={intOrZero(state, 'id')} />,
          // Must read the id just as the builder above does. For "/warehouse/warehouses/7" both
          // arrive at the entry for 7; with different parsing, the prefetch could load an entry
          // the page doesn't show.
          prefetch: (container, state) => container.fetch(warehouseDetailProvider(intOrZero(state, 'id'))),
        },
      ],
    },
    { path: 'categories', builder: () => <pages.MaterialCategoriesPage /> },
    {
      path: 'materials',
      // The home's low-stock tile arrives here as "?lowStock=1". Among the child routes 'new'
      // comes before ':id', which would otherwise take the word "new" for an id and hand it to
      // strictInt.
      builder: (state) => (
        <pages.MaterialsPage lowStock={queryFlag(state, 'lowStock')} q={queryText(state, 'q')} />
      ),
      routes: [
        { path: 'new', builder: () => <pages.MaterialFormPage /> },
        {
          path: ':id/edit',
          // The form page is the one that 'new' renders; only the materialId prop tells editing
          // from creating.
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
      // The module is awaited first, then its entry is fetched, and the returned promise covers
      // both steps. orderProviders is a constant declared below this table, which works because it
      // is called when a prefetch runs, after the whole module has been evaluated. Later calls get
      // the module that is already loaded.
      prefetch: async (container) => container.fetch((await orderProviders()).purchaseOrdersProvider),
      builder: () => <pages.PurchaseOrderListPage />,
      routes: [
        {
          path: 'new',
          prefetch: startFormPickers(),
          // Its prefetch is the function startFormPickers returned while this table was being
          // built; no warehouse is fetched until that function is called.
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
          // This form starts from purchase orders that can be returned, so it fetches those and
          // not the warehouses that the purchase form loads.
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
          // The default options suffice here: the warehouses are fetched, the clients are not.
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
          // Even a transfer between warehouses needs one fetch, as the warehouses are a single
          // entry that the order forms share.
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
          // The one form that asks for the clients as well, so its prefetch also imports the
          // client provider.
          builder: () => <pages.SalesOrderFormPage />,
        },
        {
          path: ':id',
          builder: (state) => {
            // guardedInt reports failure as a value, so a bad order number leads to an error page
            // inside the route. id.value is read only in the branch where `ok` holds.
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
      // The 'new' route below has no prefetch, unlike the forms that use startFormPickers, so
      // nothing is fetched ahead for it here.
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
          // A different entry from the salesOrdersProvider that the sales order list fetches, so
          // having opened that list doesn't fill this one.
          prefetch: async (container) => container.fetch((await orderProviders()).formSalesOrdersProvider),
          builder: () => <pages.SalesReturnOrderFormPage />,
        },
        { path: ':id', builder: (state) => <pages.SalesReturnOrderDetailPage id={strictInt(state, 'id')} /> },
      ],
    },
    {
      path: 'material-inventory/:materialId',
      // The name given to strictInt must equal the one in the path:
      // "/warehouse/material-inventory/12" yields 12 under 'materialId'. Renaming one means
      // renaming the other.
      builder: (state) => <pages.MaterialInventoryDetailPage materialId={strictInt(state, 'materialId')} />,
    },
    { path: 'material-sales-report', builder: () => <pages.MaterialSalesReportPage /> },
    {
      path: 'sales-orders-wait-approve',
      // Orders awaiting approval have their own entry, apart from the full sales order list.
      prefetch: async (container) =>
        container.fetch((await orderProviders()).waitForApproveSalesOrdersProvider),
      builder: () => <pages.SalesOrderWaitApprovePage />,
    },
    {
      path: 'sales-orders-monthly-stats',
      // The home's entry table spells this path out as well, so a change here has to be made there
      // too.
      prefetch: async (container) => container.fetch((await orderProviders()).monthlyStatsProvider),
      builder: () => <pages.SalesOrderMonthlyStatsPage />,
    },
    {
      path: 'stock-alerts',
      // The alerts entry is exported by the order providers, so opening this page loads that
      // module even if no document list has been opened.
      prefetch: async (container) => container.fetch((await orderProviders()).stockAlertsProvider),
      builder: () => <pages.StockAlertsPage />,
    },
  ],
};

// Imported when a list opens, so the documents' entries stay out of the first chunk.
const orderProviders = () => import('./providers/order-providers');

/** A cart form's pickers (the warehouses, and the sales form's clients) start loading with the navigation. */
function startFormPickers({ clients = false } = {}) {
  // The flag is fixed when the route table is built; the returned function does the work on each
  // navigation. As a function declaration it is hoisted, which is why the table above can already
  // call it during module evaluation. The `{}` default allows a call without arguments.
  return async (container: Container) => {
    // Started before the import below and not awaited, so on the sales form the warehouses load
    // while the client provider's code is still arriving. Moving this after the await would put
    // the two in sequence.
    const warehouses = container.fetch(formWarehousesProvider);
    // Forms without clients end here and never import the client provider.
    if (!clients) return warehouses;
    const { formClientsProvider } = await import('./providers/client-provider');
    // Settles once both lists are in, or fails as soon as either does.
    return Promise.all([warehouses, container.fetch(formClientsProvider)]);
  };
}
