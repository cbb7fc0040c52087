/*
 * Fetches warehouse entries in a signed-in container over mocked HTTP, then checks the cache keys,
 * the requests sent and the values returned. A test that needs special rows installs its handlers
 * with server.use before it fetches, because the load calls the service at once. Recorded requests
 * are read after the fetch has settled.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { http, HttpResponse } from 'msw';
import { signedInService } from '../../../../test/signed-in-service';
import { MaterialFilter } from './material-filter';
import { materialListProvider } from './material-list-provider';
import { materialWarehouseStocksProvider } from './material-warehouse-stocks-provider';
import { unitsProvider } from '../screens/material-form/units-provider';

/**
 * Cuts the first two parts off every query key and joins the rest with slashes, so an entry keyed
 * ['warehouse', 'units'] reads as "warehouse/units".
 */
const cachedKeys = (container: Awaited<ReturnType<typeof signedInService>>['container']) =>
  container.queryClient
    .getQueryCache()
    .findAll()
    .map((query) => query.queryKey.slice(2).join('/'));

describe('the warehouse entries', () => {
  it('keeps the units and the material lists for the process, and drops them with the session', async () => {
    const { container } = await signedInService(1, 101);
    await container.fetch(unitsProvider);
    await container.fetch(materialListProvider(new MaterialFilter(null, null, null, false)));
    // The material list's key goes on after "warehouse/materials" with its filter, so only the
    // start is matched.
    expect(cachedKeys(container)).toEqual(
      expect.arrayContaining(['warehouse/units', expect.stringMatching(/^warehouse\/materials/)]),
    );
    container.resetSession();
    // Stricter than the check before the reset: no entry at all may be left.
    expect(cachedKeys(container)).toEqual([]);
  });

  it('stops paging the low-stock list at a short page, keeping the service’s order', async () => {
    server.use(
      http.get('*/api/merchant/warehouse/v1/materials', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Page 1 is full, with stock 5 in all rows but id 100, which has 0. Page 2 has a single
        // row, and the total of 500 would promise more pages, so it is the short page that must
        // end the paging.
        const rows =
          page === 1
            ? Array.from({ length: 100 }, (_, i) => ({ id: i + 1, stock: i === 99 ? 0 : 5 }))
            : [{ id: 101, stock: -1 }];
        return HttpResponse.json({ code: 0, data: rows, total: 500 });
      }),
    );
    const { container } = await signedInService(1, 101);
    const low = await container.fetch(materialListProvider(new MaterialFilter('土', 2, 3, true)));
    expect(low.map((material) => material.id)).toEqual([100, 101]);
    const queries = (await recordedRequests()).map((request) => Object.fromEntries(request.query));
    // Exactly two pages are asked for. The low-stock flag is not among the parameters, so the rows
    // with stock 5 are dropped after they arrive.
    expect(queries.filter((query) => query.page)).toEqual([
      { page: '1', per: '100', search_key: '土', material_category_id: '2', warehouse_id: '3' },
      { page: '2', per: '100', search_key: '土', material_category_id: '2', warehouse_id: '3' },
    ]);
  });

  it('sums one material’s rows per warehouse with the first row’s unit, in list order', async () => {
    const detail = (id: number, materials: Record<string, unknown>[]) =>
      http.get(`*/api/merchant/warehouse/v1/warehouses/${id}`, () =>
        HttpResponse.json({ code: 0, data: { id, name: `W${id}`, materials } }),
      );
    // The list order 3, 1, 2 is unsorted on purpose of the check: the result must follow it.
    // Warehouse 1 holds only material 7 and drops out, while warehouse 2 gives 2 + 0.25 = 2.25 in
    // 个, its first row's unit.
    server.use(
      http.get('*/api/merchant/warehouse/v1/warehouses', () =>
        HttpResponse.json({ code: 0, data: [{ id: 3 }, { id: 1 }, { id: 2 }] }),
      ),
      detail(3, [{ material_id: 9, quantity: 12, unit: '箱' }]),
      detail(1, [{ material_id: 7, quantity: 1 }]),
      detail(2, [
        { material_id: 9, quantity: 2, unit: '个' },
        { material_id: 9, quantity: 0.25, unit: '箱' },
      ]),
    );
    const { container } = await signedInService(1, 101);
    expect(await container.fetch(materialWarehouseStocksProvider(9))).toEqual([
      { quantity: 12, unit: '箱', warehouseId: 3, warehouseName: 'W3' },
      { quantity: 2.25, unit: '个', warehouseId: 2, warehouseName: 'W2' },
    ]);
  });
});
