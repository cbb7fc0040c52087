/*
 * Runs the stock pages inside the whole app: warehouse detail, stock alerts, the sales report and
 * the inventory movements. Most cases open an address, wait for its title and compare the text on
 * screen, using either the mock server's own data or an answer replaced for that test. The
 * navigation cases also read the recorded requests, to show which page loads what and when.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../test/render-app';

/**
 * Kept apart from the wildcard form below because recorded paths are compared with it as a plain
 * prefix and shortened by its length. The leading * serves msw, where it matches any origin.
 */
const warehouseApi = '/api/merchant/warehouse/v1';
const base = `*${warehouseApi}`;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

async function open(location: string, title: string) {
  const rendered = await renderApp(location, { account: 'demo' });
  await screen.findByRole('heading', { level: 1, name: title });
  return rendered;
}

describe('WarehouseDetailPage', () => {
  it('sums every row and filters by name or code, ignoring case', async () => {
    // The empty name and date bring out the page's fallbacks, "仓" and "—", while codes in mixed
    // case prepare the search.
    server.use(
      http.get(`${base}/warehouses/7`, () =>
        HttpResponse.json({
          code: 0,
          data: {
            id: 7,
            name: '',
            created_at: '',
            materials: [
              { id: 1, material_id: 1, name: '甲', code: 'ab-1', quantity: 3.0, unit: '箱' },
              { id: 2, material_id: 2, name: '乙', code: 'XAB', quantity: 2.5, unit: 'kg' },
              { id: 3, material_id: 3, name: '丙', code: 'C', quantity: 0.333, unit: '' },
            ],
          },
        }),
      ),
    );
    const { user } = await open('/warehouse/warehouses/7', '仓库详情');
    expect(await screen.findByText('创建时间: —')).toBeInTheDocument();
    expect(screen.getByText('仓')).toBeInTheDocument();
    // 3 + 2.5 + 0.333 = 5.833, shown with two decimals. Pieces, weights and rows without a unit
    // are added together.
    expect(screen.getByText('5.83')).toBeInTheDocument();
    expect(screen.getByRole('listitem', { name: '乙' })).toHaveTextContent('2.5 kg');
    // "AB" matches "ab-1" despite the case and "XAB" in the middle of the code, while "C" drops
    // out.
    await user.type(screen.getByRole('textbox', { name: '搜索本仓物料名称/编码...' }), 'AB');
    expect(
      within(screen.getByRole('list'))
        .getAllByRole('listitem')
        .map((row) => row.getAttribute('aria-label')),
    ).toEqual(['甲', '乙']);
    // The totals ignore the search: they still say 3 kinds and 5.83 with two rows listed. The
    // figure stands before its label, hence previousSibling.
    expect(screen.getByText('物料种类').previousSibling).toHaveTextContent(/^3$/);
    expect(screen.getByText('库存合计').previousSibling).toHaveTextContent('5.83');
    // Typing continues after the text already in the box, so the search term becomes "ABZ".
    await user.type(screen.getByRole('textbox', { name: '搜索本仓物料名称/编码...' }), 'Z');
    expect(await screen.findByText('没有匹配「ABZ」的物料')).toBeInTheDocument();
  });

  it('opened at its address, loads only its own stock until back shows the pages beneath', async () => {
    const { navigator } = await open('/warehouse/warehouses/2', '仓库详情');
    expect(await screen.findByRole('listitem', { name: '土豆' })).toBeInTheDocument();
    // Reads the record anew at each call, keeps the GET requests of this API and cuts the prefix,
    // so "/api/merchant/warehouse/v1/warehouses/2" becomes "/warehouses/2".
    const asked = async () =>
      (await recordedRequests())
        .filter((request) => request.method === 'GET' && request.path.startsWith(warehouseApi))
        .map((request) => request.path.slice(warehouseApi.length));
    // The exact list shows that the pages beneath in the stack have not requested anything yet.
    expect(await asked()).toEqual(['/warehouses/2']);

    // The navigator is driven directly here, so act is needed to have React apply the resulting
    // updates before the next check.
    act(() => navigator.pop());
    expect(await screen.findByRole('heading', { level: 1, name: '仓库管理' })).toBeInTheDocument();
    // The title can be there before the request is recorded, so the list is polled. Each step back
    // must add exactly one read.
    await waitFor(async () => expect(await asked()).toEqual(['/warehouses/2', '/warehouses']));
    act(() => navigator.pop());
    expect(await screen.findByRole('heading', { level: 1, name: '进销存管理' })).toBeInTheDocument();
    await waitFor(async () => expect(await asked()).toEqual(['/warehouses/2', '/warehouses', '/summary']));
  });

  it('is drawn in the tap that opens it, its code already there with the module', async () => {
    const { navigator } = await open('/warehouse/warehouses', '仓库管理');
    act(() => void navigator.push('/warehouse/warehouses/2'));
    // Uses getByRole, which does not wait: the title has to be present as soon as act returns. The
    // row below depends on data and may come later.
    expect(screen.getByRole('heading', { level: 1, name: '仓库详情' })).toBeInTheDocument();
    expect(await screen.findByRole('listitem', { name: '土豆' })).toBeInTheDocument();
  });

  it('draws a warehouse of the seed and opens a material from its row', async () => {
    const { user, navigator } = await open('/warehouse/warehouses/2', '仓库详情');
    await user.click(await screen.findByRole('listitem', { name: '土豆' }));
    expect(await screen.findByRole('heading', { level: 1, name: '物料详情' })).toBeInTheDocument();
    // The row leads to the material's own id, 1, and not to anything belonging to warehouse 2.
    expect(navigator.currentLocation).toBe('/warehouse/materials/1');
  });
});

describe('StockAlertsPage', () => {
  it('counts the warehouses and the short materials, a material short in both counting twice', async () => {
    await open('/warehouse/stock-alerts', '库存预警');
    // The main warehouse accounts for 3 of the 5, which leaves 2 for the cold store.
    expect(await screen.findByText('2 个仓库 · 5 种物料低于安全库存')).toBeInTheDocument();
    const main = screen.getByRole('region', { name: '主仓库' });
    expect(within(main).getByText('3 项')).toBeInTheDocument();
    expect(within(main).getByText('2.50kg')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: '冷库' })).getByText('土豆')).toBeInTheDocument();
  });

  it('shows the empty view when nothing is short', async () => {
    server.use(http.get(`${base}/stock_alerts`, () => HttpResponse.json({ code: 0, data: [] })));
    await open('/warehouse/stock-alerts', '库存预警');
    expect(await screen.findByText('库存充足，暂无需要补货的物料')).toBeInTheDocument();
  });
});

describe('the report pages', () => {
  it('shows the sales report’s figures without decimals when whole', async () => {
    await open('/warehouse/material-sales-report', '物料销售报表');
    const first = await screen.findByRole('listitem', { name: '土豆' });
    // The anchors rule out "1200.00", while 99.50 on the next line shows that a fraction keeps two
    // decimals.
    expect(within(first).getByText('线上金额').nextSibling).toHaveTextContent(/^1200$/);
    expect(within(screen.getByRole('listitem', { name: '西红柿' })).getByText('99.50')).toBeInTheDocument();
  });

  it('offers no retry when the sales report fails', async () => {
    server.use(
      http.get(`${base}/materials/sales_report`, () => HttpResponse.json({ code: 1, msg: '无权限' })),
    );
    await open('/warehouse/material-sales-report', '物料销售报表');
    expect(await screen.findByText('Exception: 无权限')).toBeInTheDocument();
    // Checked after the failure text has appeared, since before that a missing button would prove
    // nothing.
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('signs the movements of the inventory detail by their kind', async () => {
    // Both movements have the quantity 5, so the sign can come from the type alone: surplus gives
    // "+5" and an empty type gives "-5".
    server.use(
      http.get(`${base}/materials/5/inventory_details`, () =>
        HttpResponse.json({
          code: 0,
          data: [
            { id: 1, name: '盘盈', quantity: 5, type: 'surplus' },
            { id: 2, name: '未知', quantity: 5, type: '' },
          ],
        }),
      ),
    );
    await open('/warehouse/material-inventory/5', '库存流水');
    expect(await screen.findByText('+5')).toBeInTheDocument();
    expect(screen.getByText('-5')).toBeInTheDocument();
  });
});
