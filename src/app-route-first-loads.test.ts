/*
 * Holds the route table to the rule that a page names its first loads in its row. `pageRows` loads
 * the rows of `appRoutes`, walks their child routes and gives each page with its whole path; the
 * test keeps the pages that have neither `prefetch` nor `opensWithoutData` and compares them with
 * a fixed list. The comparison works both ways: an unlisted page without first loads fails it, and
 * so does a listed page that has gained them.
 */
import { appRoutes } from './app-routes';
import { loadRow } from '@/core/router/module-rows';
import type { RouteDef } from '@/core/router/route-def';

/** Every page row of the table, each module's rows loaded, with its whole path. */
async function pageRows(): Promise<{ path: string; route: RouteDef }[]> {
  const rows: { path: string; route: RouteDef }[] = [];
  const walk = (route: RouteDef, parent: string) => {
    // A path with a leading slash stands as it is; any other hangs under its parent, so `new`
    // below `/venue/types` becomes `/venue/types/new`.
    const path = route.path.startsWith('/') ? route.path : `${parent}/${route.path}`;
    // A row without a builder, such as a plain redirect, draws no page and is left out, but its
    // children are still walked.
    if (route.builder) rows.push({ path, route });
    for (const child of route.routes ?? []) walk(child, path);
  };
  // The rows load one after another, which keeps the result in table order.
  for (const row of appRoutes) walk(await loadRow(row), '');
  return rows;
}

// Pages that still start their loads as they open, each in its own way (a page's effect, a form's
// record, a picker's list). A page leaves this list when its row names its first loads; none joins it.
const loadingAsTheyOpen = [
  '/consumption-card/records/write-off',
  '/consumption-card/users',
  '/orders/:orderId',
  '/common/printers',
  '/common/system',
  '/common/profile',
  '/common/profile/edit',
  '/common/payment-methods',
  '/common/shipping-methods',
  '/canteen/dishes/new',
  '/canteen/dishes/:id/edit',
  '/canteen/dish-order/:dishOrderId/:diningTableId',
  '/canteen/payment/:dishOrderId/:diningTableId',
  '/canteen/room-charge/:dishOrderId',
  '/canteen/scan/confirm',
  '/canteen/direct-order',
  '/canteen/dining-tables/new',
  '/canteen/dining-tables/:id',
  '/canteen/dining-tables/:id/edit',
  '/venue/types/new',
  '/venue/types/:id/edit',
  '/venue/courts/new',
  '/venue/courts/:id/edit',
  '/venue/time-slots/new',
  '/venue/time-slots/:id/edit',
  '/venue/pricing-rules/new',
  '/venue/pricing-rules/:id/edit',
  '/redemption/confirm',
  '/payroll/summary',
  '/payroll/work_records',
  '/payroll/work_records/create',
  '/clinic/group-buys/new',
  '/training/schedule/:id',
  '/training/payroll',
  '/hk-orders/create',
  '/hk-group-buys',
  '/hk-group-buys/:activityId',
  '/hk-staffs/:staffId/skills',
  '/warehouse/warehouses',
  '/warehouse/categories',
  '/warehouse/materials',
  '/warehouse/materials/new',
  '/warehouse/materials/:id/edit',
  '/warehouse/materials/:id',
  '/warehouse/suppliers',
  '/warehouse/suppliers/:id',
  '/warehouse/clients',
  '/warehouse/purchase-orders/:id',
  '/warehouse/purchase-return-orders/:id',
  '/warehouse/inbound-orders/:id',
  '/warehouse/outbound-orders/:id',
  '/warehouse/transfer-orders/:id',
  '/warehouse/sales-orders/:id',
  '/warehouse/stock-taking-orders/new',
  '/warehouse/stock-taking-orders/:id',
  '/warehouse/sales-return-orders/:id',
  '/warehouse/material-inventory/:materialId',
  '/warehouse/material-sales-report',
  '/shop',
  '/shop/theme-settings',
  '/mall/products/new',
  '/mall/products/:id/edit',
  '/mall/pos',
];

describe('the route table', () => {
  it('names the first loads of every page that opens on data', async () => {
    const rows = await pageRows();
    const withoutFirstLoads = rows
      .filter(({ route }) => !route.prefetch && !route.opensWithoutData)
      .map(({ path }) => path);
    // `toEqual` checks order as well, so an entry has to stand where the walk meets its page:
    // parents before children, siblings as their routes list them.
    expect(withoutFirstLoads).toEqual(loadingAsTheyOpen);
  }, 60_000);
});
